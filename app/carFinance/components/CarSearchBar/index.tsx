import React from 'react';
import { StyleSheet, View } from 'react-native';

import { AnimatedLoader } from '../../../components/AnimatedLoader';
import { FormattedMessage, type MessageDescriptor } from '../../../components/FormattedMessage';
import { Input, type InputProps } from '../../../components/Input';
import { metrics } from '../../../components/metrics';
import { VoiceSearchButton } from '../../../components/VoiceSearchButton';
import { Appear } from '../Appear';

export type CarSearchBarProps = Omit<InputProps, 'label' | 'value' | 'onChangeText'> & {
  value: string;
  onChangeText: (text: string) => void;
  label: MessageDescriptor;
  /** While a search is on its way the voice button gives way to a loader. */
  busy: boolean;
};

/** The car searches' typed field, sliding in from the top, with the voice search (or a loader) beside it. */
export function CarSearchBar({ value, onChangeText, label, busy, ...input }: CarSearchBarProps) {
  return (
    <Appear delay={500} from="top">
      <View style={styles.searchRow}>
        <View style={styles.field}>
          <Input
            value={value}
            onChangeText={onChangeText}
            label={(props) => <FormattedMessage {...label} {...props} />}
            keyboardType="default"
            returnKeyType="done"
            {...input}
          />
        </View>
        <View style={styles.side}>
          {busy ? <AnimatedLoader /> : <VoiceSearchButton onSearch={(texts) => onChangeText((texts[0] ?? '').toLowerCase())} />}
        </View>
      </View>
    </Appear>
  );
}

const styles = StyleSheet.create({
  // On the screen's margin, under the heading's text.
  searchRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: metrics.space2x },
  field: { flex: 1 },
  side: { width: 44, alignItems: 'center', justifyContent: 'center' },
});
