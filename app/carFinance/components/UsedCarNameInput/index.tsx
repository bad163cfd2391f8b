/*
 * Lets a used car be picked by typing its name, speaking it or tapping a search result. What is
 * typed waits 500 ms and then becomes the text that is searched. A lone result for exactly the
 * text in the field is chosen without a tap 2 s later, while editing a chosen name away withdraws
 * the choice. The parent owns the choice and hands it back as a prop; only the two texts and the
 * timer live here.
 */
import React, { useEffect, useEffectEvent, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AnimatedLoader } from '../../../components/AnimatedLoader';
import { FormattedMessage, useFormattedMessage } from '../../../components/FormattedMessage';
import { Input } from '../../../components/Input';
import { metrics } from '../../../components/metrics';
import type { RenderText } from '../../../components/Templated';
import { Text } from '../../../components/Text';
import { Touchable } from '../../../components/Touchable';
import { createDebounce } from '../../../utils/container';
import { NO_CHOICE, OTHER, useUsedCarSearch, type UsedCarRecord } from '../../containers/UsedCarSearch';
import { messages } from '../../screens/UsedCarDetailsScreen/messages';
import { Appear } from '../Appear';
import { VoiceSearchButton } from '../../../components/VoiceSearchButton';

export const PAUSE_MS = 500;
/**
 * Counted from the moment the lone result matches the text in the field; further typing stops it.
 */
export const SINGLE_RESULT_MS = 2000;

/** One pause for every name field: each change of any of them starts it again. */
const typingPause = createDebounce(PAUSE_MS);

type Props = {
  selectedItem: UsedCarRecord;
  onSelect: (record: UsedCarRecord) => void;
  error?: RenderText;
};

/** The used car's name, searched in the service's list as it is typed; "Other" lets the name be typed freely. */
export function UsedCarNameInput({ selectedItem, onSelect, error }: Props) {
  // This text feeds the search and follows a pause or a choice; the one below follows each key.
  const [searchText, setSearchText] = useState(selectedItem.completeName);
  const [typed, setTyped] = useState(selectedItem.completeName);
  const entry = useUsedCarSearch({ filters: { queryCompleteName: searchText } });
  // Kept in a ref because starting or stopping the timer needs no redraw.
  const single = useRef<ReturnType<typeof setTimeout> | null>(null);
  const cancelSingle = () => {
    if (single.current) clearTimeout(single.current);
    single.current = null;
  };
  // Stops a waiting automatic choice on unmount, so onSelect is not called for a field that is
  // gone.
  useEffect(() => cancelSingle, []);

  // A new choice shows its name in the field and searches it.
  const [seenChoice, setSeenChoice] = useState(selectedItem);
  // State is set during rendering, so the old name is not painted first. Recording the choice
  // makes the condition false on the next pass, which ends the loop. A choice with an empty name
  // leaves the typed text alone.
  if (seenChoice !== selectedItem) {
    setSeenChoice(selectedItem);
    const name = selectedItem.completeName;
    if (name && name !== searchText) {
      setSearchText(name);
      setTyped(name);
    }
  }

  const trimmed = typed.trim();
  // As an effect event it sees the latest choice and callback when the pause ends, without
  // restarting the pause when they change. With "Civic" chosen and "Civi" typed, it reports
  // NO_CHOICE and then searches "Civi".
  const afterPause = useEffectEvent(() => {
    if (selectedItem.completeName && trimmed !== selectedItem.completeName) onSelect(NO_CHOICE);
    setSearchText(trimmed);
  });
  // Depends on the trimmed text, so a trailing blank starts no new search. An automatic choice
  // still waiting belongs to the older text and is stopped first. This effect must stay above the
  // one that calls chooseSingle: in a shared commit it would otherwise cancel the timer just
  // started.
  useEffect(() => {
    cancelSingle();
    typingPause.schedule(() => afterPause());
    return typingPause.cancel;
  }, [trimmed]);

  const onlyResult = entry?.data?.length === 1 ? entry.data[0] : undefined;
  // The entry's own filter tells which text its results answer. Comparing it with the field keeps
  // a result for "civ" from being chosen once "civic" is typed.
  const searched = (entry?.filters?.queryCompleteName ?? '').trim();
  const chooseSingle = useEffectEvent(() => {
    cancelSingle();
    if (!onlyResult || !searched || searched !== trimmed || onlyResult.id === selectedItem.id) return;
    const record = onlyResult;
    single.current = setTimeout(() => {
      single.current = null;
      onSelect(record);
    }, SINGLE_RESULT_MS);
  });
  useEffect(() => {
    chooseSingle();
  }, [onlyResult, searched, trimmed, selectedItem]);

  const placeholderText = useFormattedMessage(messages.carNamePlaceholder);
  // The list closes once the searched text is the chosen record's name, which happens when the
  // parent hands a tapped record back.
  const listed = !!entry && searchText !== selectedItem.completeName;
  // OTHER comes first and stays while a search runs, so typing freely is on offer even without
  // results; the results themselves are left out until the fetch ends.
  const rows: UsedCarRecord[] = [OTHER, ...(entry?.fetching ? [] : entry?.data ?? [])];
  const showPlaceholder = selectedItem.id === NO_CHOICE.id && typed === '';
  return (
    <View>
      <View style={styles.row}>
        <View style={styles.field}>
          <Input
            testID="used-car-name"
            value={typed}
            onChangeText={setTyped}
            label={(props) => <FormattedMessage {...messages.carNameLabel} {...props} />}
            placeholder={showPlaceholder ? (props) => <Text {...props}>{placeholderText}</Text> : undefined}
            keyboardType="default"
            returnKeyType="done"
            clearButtonMode="never"
            error={error}
          />
        </View>
        <View style={styles.side}>
          {entry?.fetching ? (
            <AnimatedLoader />
          ) : (
            <VoiceSearchButton onSearch={(texts) => setTyped((texts[0] ?? '').toLowerCase())} />
          )}
        </View>
      </View>
      {listed && (
        <View testID="used-car-list" style={styles.list}>
          {rows.map((record, i) => (
            <Appear key={`${record.id}-${i}`} from="right" duration={300} delay={150 * i}>
              <Touchable
                testID={`used-car-${record.id}`}
                accessibilityRole="button"
                onPress={() => {
                  // Both texts are set here because the update during rendering skips a record
                  // with an empty name, which would leave the old text in the field.
                  setSearchText(record.completeName);
                  setTyped(record.completeName);
                  onSelect(record);
                }}
                style={styles.item}
              >
                {record.id === OTHER.id ? <FormattedMessage {...messages.otherItemLabel} /> : <Text>{record.completeName}</Text>}
              </Touchable>
            </Appear>
          ))}
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  field: { flex: 1 },
  side: { width: 44, alignItems: 'center', justifyContent: 'center' },
  list: { marginTop: metrics.space1x, borderRadius: 10, backgroundColor: '#FFF' },
  item: { paddingVertical: 12, paddingHorizontal: metrics.space2x, borderBottomWidth: StyleSheet.hairlineWidth, borderColor: '#DDD' },
});

export default UsedCarNameInput;
