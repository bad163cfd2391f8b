/*
 * Turns the branch's amenities, an object keyed by facility name, into rows under one heading. The
 * fields of an entry are checked for type before use, so a badly formed entry still gets its row
 * with the name.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { FormattedMessage } from '../../../components/FormattedMessage';
import { Image } from '../../../components/Image';
import { metrics } from '../../../components/metrics';
import { Section } from '../../../components/Section';
import { Text } from '../../../components/Text';
import { getColor } from '../../../utils/ThemeColors';
import type { BranchRecord } from '../../containers/branches';
import messages from './messages';

/** The branch's facilities in the record's order: icon and name, and the value under it unless it is "Yes". */
export function BranchFacilities({ branch }: { branch: BranchRecord }) {
  // A branch without amenities gives an empty list, leaving the heading alone.
  const facilities = Object.entries(branch.amenities ?? {});
  return (
    <Section testID="branch-facilities" heading={(props) => <FormattedMessage {...messages.facilitiesHeader} {...props} />}>
      {facilities.map(([name, facility]) => {
        // A value that is not a string, such as a number or null, counts as none and draws no
        // second line.
        const value = typeof facility?.value === 'string' ? facility.value : undefined;
        const image = typeof facility?.image === 'string' ? facility.image : '';
        return (
          <View key={name} testID="facility" style={styles.row}>
            <View style={styles.line}>
              <Image uri={image} title="logoThumb" style={styles.icon} />
              <Text style={[styles.name, { color: getColor('textBlack') }]}>{name}</Text>
            </View>
            {value !== undefined && value !== 'Yes' && <Text style={[styles.value, { color: getColor('textGrey') }]}>{value}</Text>}
          </View>
        );
      })}
    </Section>
  );
}

/**
 * The value is indented by 34, the icon's 24 plus the gap of 10, so that it lines up under the
 * name.
 */
const styles = StyleSheet.create({
  row: { paddingVertical: metrics.space1x },
  line: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  icon: { width: 24, height: 24 },
  name: { fontSize: 14, fontWeight: '500' },
  value: { fontSize: 13, marginLeft: 34 },
});

export default BranchFacilities;
