/*
 * Lists a branch's opening hours, one row per day, inside a section whose content fades in. The
 * record maps day names to text; that text becomes either the closed message or one line per
 * range. The current day is read on each render, so the bold row moves only when the component is
 * drawn again.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { FormattedMessage } from '../../../components/FormattedMessage';
import { metrics } from '../../../components/metrics';
import { Section } from '../../../components/Section';
import { Text } from '../../../components/Text';
import { getCurrentDayString } from '../../../utils/utils';
import { getColor } from '../../../utils/ThemeColors';
import { FadeInRight } from '../../components/FadeInRight';
import type { BranchRecord } from '../../containers/branches';
import messages from './messages';

/**
 * The service's way of writing a closed day. The match is exact, so any other spelling is printed
 * as it came.
 */
const CLOSED_ALL_DAY = '12:00AM-12:00AM';

/** The branch's hours by day, in the record's order; today's in bold. */
export function BranchTimings({ branch }: { branch: BranchRecord }) {
  // Both sides are lower-cased before comparing, so "SUNDAY" in the record still matches "Sunday".
  const today = getCurrentDayString().toLowerCase();
  const days = Object.entries(branch.everyDayTimngs ?? {});
  return (
    <Section testID="branch-timings" heading={(props) => <FormattedMessage {...messages.timingsHeader} {...props} />}>
      <FadeInRight delay={300} duration={500}>
        {days.map(([day, value]) => {
          // The style doubles as the flag for today: it also decides the row's testID.
          const bold = day.toLowerCase() === today ? styles.bold : undefined;
          // Null becomes empty text and still draws its row. "9:00AM-12:30PM~2:30PM-5:00PM" is
          // split at "~" into two lines.
          const time = typeof value === 'string' ? value : String(value ?? '');
          return (
            <View key={day} testID={bold ? 'timing-today' : 'timing'} style={styles.row}>
              <Text style={[styles.day, { color: getColor('textBlack') }, bold]}>{day}</Text>
              <View style={styles.times}>
                {time === CLOSED_ALL_DAY ? (
                  <FormattedMessage {...messages.close} style={[styles.time, { color: getColor('textBlack') }, bold]} />
                ) : (
                  time.split('~').map((line, index) => (
                    <Text key={`${index}-${line}`} style={[styles.time, { color: getColor('textBlack') }, bold]}>{line}</Text>
                  ))
                )}
              </View>
            </View>
          );
        })}
      </FadeInRight>
    </Section>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: metrics.space1x },
  day: { fontSize: 14 },
  times: { alignItems: 'flex-end' },
  time: { fontSize: 14 },
  bold: { fontWeight: '700' },
});

export default BranchTimings;
