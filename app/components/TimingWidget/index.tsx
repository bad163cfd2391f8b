/*
 * Turns a branch's map of day names to hours into a table. Each entry's value goes through
 * `hoursOf`, and the resulting kind decides whether the row shows its own text or one of the two
 * translated messages. The row whose key matches the current day gets a lifted style and its own
 * test ID.
 */
import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { BranchRecord } from '../../containers/Branches/types';
import { getColor } from '../../utils/ThemeColors';
import { getCurrentDayString } from '../../utils/utils';
import { elevation } from '../elevation';
import { FormattedMessage } from '../FormattedMessage';
import { metrics } from '../metrics';
import { Text } from '../Text';
import { messages } from './messages';

export type TimingWidgetProps = { branch: BranchRecord };

/**
 * Only `hours` carries text; the other two kinds stand for a message that the table looks up.
 */
export type HoursText = { kind: 'closed' } | { kind: 'allDay' } | { kind: 'hours'; text: string };

/** What a day's row says: closed, open all day, or its intervals one per line with spaced hyphens. */
export function hoursOf(value: unknown): HoursText {
  // An interval that starts and ends at midnight counts as closed, just like a missing or empty
  // value.
  if (value === undefined || value === null || value === '' || value === '12:00AM-12:00AM') return { kind: 'closed' };
  if (value === '12:00AM-11:59PM') return { kind: 'allDay' };
  // '10:00AM-2:00PM~5:00PM-11:00PM' becomes '10:00AM - 2:00PM', a line break, then '5:00PM -
  // 11:00PM'. `String` lets a value such as a number through without throwing on `split`.
  return { kind: 'hours', text: String(value).split('-').join(' - ').split('~').join('\n') };
}

function Table({ branch }: TimingWidgetProps) {
  // The truthiness test comes first because `typeof null` is also 'object'. A missing map gives a
  // table with no rows.
  const timings = branch.everyDayTimngs && typeof branch.everyDayTimngs === 'object' ? branch.everyDayTimngs : {};
  const today = getCurrentDayString();
  return (
    <View testID="timing-widget">
      {Object.entries(timings).map(([day, value]) => {
        const hours = hoursOf(value);
        // Only the map's key is lower-cased, so `today` has to be in lower case already: 'MONDAY'
        // matches 'monday'.
        const isToday = day.toLowerCase() === today;
        return (
          <View key={day} testID={isToday ? 'timing-widget.today' : `timing-widget.${day}`} style={[styles.row, isToday && [styles.today, elevation(2)]]}>
            <Text numberOfLines={1} style={[styles.day, { color: getColor('textBlack') }]}>{day}</Text>
            {hours.kind === 'hours' ? (
              <Text style={[styles.hours, { color: getColor('textBlack') }]}>{hours.text}</Text>
            ) : (
              <FormattedMessage {...(hours.kind === 'closed' ? messages.close : messages.open)} style={[styles.hours, { color: getColor('textBlack') }]} />
            )}
          </View>
        );
      })}
    </View>
  );
}

/** The opening hours, one row per day in the map's order, today's row raised. */
export const TimingWidget = memo(Table);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingHorizontal: metrics.space2x, paddingVertical: metrics.space1x, borderRadius: metrics.radius1x },
  today: { backgroundColor: '#FFFFFF', paddingVertical: metrics.space2x, marginVertical: metrics.space1x },
  day: { flex: 1, fontWeight: '600' },
  hours: { flex: 2 },
});

export default TimingWidget;
