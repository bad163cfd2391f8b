/*
 * Lets the user pick one card to redeem with. The cards come from RewardAssociationList, while the
 * choice is held by the caller in value.cardId, which decides between the search and the chip.
 * Picking a card calls setCardId with its id; the chip's button calls it with '', which brings the
 * search back. The typed text belongs to Autocomplete, which is given filterCards to narrow the
 * list, and the search itself keeps only a ref to the field so that it can blur it.
 */
import React, { memo, useRef } from 'react';
import { ScrollView, StyleSheet, View, type TextInput } from 'react-native';

import type { CardRecord } from '../../containers/RewardAssociationList';
import { RewardAssociationList } from '../../containers/RewardAssociationList';
import { getColor } from '../../utils/ThemeColors';
import { AnimatedLoader } from '../AnimatedLoader';
import { Autocomplete } from '../Autocomplete';
import { FormattedMessage } from '../FormattedMessage';
import { IconButton } from '../IconButton';
import { Image } from '../Image';
import { DefaultInput } from '../Input';
import { Text } from '../Text';
import { Touchable } from '../Touchable';
import { messages } from './messages';

export type RedeemAssociationsSelectProps = {
  /**
   * The empty string stands for no choice; a chosen id may be a number or its digits as text.
   */
  value: { cardId: number | string | '' };
  setCardId: (cardId: number | string | '') => void;
  innerRef?: (view: View | null) => void;
};

/** Cards whose name holds the text, in any case; sorted by name in character-code order. */
export function filterCards(cards: CardRecord[], text: string): CardRecord[] {
  // Empty text is contained in every name, so it keeps the full list. The filter makes a new
  // array, so sorting leaves the caller's cards in their own order. Capitals come first by
  // character code: 'Zeta' sorts before 'alpha'.
  const wanted = text.toLowerCase();
  return cards
    .filter((card) => card.name.toLowerCase().includes(wanted))
    .sort((a, b) => (a.name < b.name ? -1 : a.name > b.name ? 1 : 0));
}

/**
 * Ids are compared strictly as numbers: '12' is parsed to 12 and finds the card whose id is the
 * number 12. Text that does not start with a number parses to NaN, which equals no id, so the
 * result is undefined.
 */
const chosenCard = (cards: CardRecord[], cardId: number | string | '') => {
  const id = typeof cardId === 'number' ? cardId : parseInt(cardId, 10);
  return cards.find((card) => card.id === id);
};

function Chip({ card, onClear }: { card: CardRecord; onClear: () => void }) {
  return (
    <View testID="card-picker.chip" style={[styles.chip, { borderColor: getColor('primary2Color') }]}>
      <Image uri={card.image} title="logoThumb" style={styles.chipImage} />
      <Text numberOfLines={1} style={[styles.chipName, { color: getColor('textBlack') }]}>{card.name}</Text>
      <IconButton icon="x" elevated={false} testID="card-picker.clear-choice" accessibilityLabel="Remove card" onPress={onClear} />
    </View>
  );
}

/**
 * The list lets taps through while the keyboard is up, so the first tap on a card picks it instead
 * of just closing the keyboard.
 */
function Search({ cards, setCardId }: { cards: CardRecord[]; setCardId: (cardId: number | string) => void }) {
  const field = useRef<TextInput | null>(null);
  return (
    <Autocomplete data={cards} filterFunction={filterCards}>
      {({ inputProps, data, clear, showList, value }) => (
        <View>
          <View style={styles.fieldRow}>
            <DefaultInput
              {...inputProps}
              testID="card-picker.field"
              accessibilityLabel="Search Cards"
              innerRef={(input) => {
                field.current = input;
              }}
              placeholder={value ? undefined : (props) => <FormattedMessage {...messages.placeholder} {...props} />}
              inputStyle={styles.input}
            />
            {!!value && (
              <View style={styles.clear}>
                <IconButton
                  icon="x"
                  iconSize={20}
                  elevated={false}
                  testID="card-picker.clear"
                  accessibilityLabel="Clear"
                  onPress={() => {
                    field.current?.blur();
                    clear();
                  }}
                />
              </View>
            )}
          </View>
          {showList && (
            <ScrollView testID="card-picker.list" keyboardShouldPersistTaps="always" bounces={false} style={[styles.list, { borderColor: getColor('primary2Color'), backgroundColor: getColor('white') }]}>
              {data.map((card) => (
                <Touchable
                  key={String(card.id)}
                  testID={`card-picker.card.${String(card.id)}`}
                  accessibilityLabel={card.name}
                  style={styles.row}
                  onPress={() => {
                    // The caller is told first, then the field is blurred and its text emptied. If
                    // the caller keeps its old cardId, the search stays in place, ready for new
                    // text.
                    setCardId(card.id);
                    field.current?.blur();
                    clear();
                  }}
                >
                  <Image uri={card.image} title="logoThumb" style={styles.rowImage} />
                  <Text style={[styles.rowName, { color: getColor('textBlack') }]}>{card.name}</Text>
                </Touchable>
              ))}
            </ScrollView>
          )}
        </View>
      )}
    </Autocomplete>
  );
}

/**
 * The memo around this compares only value.cardId. A new setCardId or innerRef alone is not picked
 * up until the id changes, so the callbacks must not depend on other values that change between
 * draws.
 */
function Picker({ value, setCardId, innerRef }: RedeemAssociationsSelectProps) {
  return (
    <View ref={innerRef} testID="card-picker">
      <RewardAssociationList>
        {({ fetching, data }) => {
          // The loader wins over cards already held, so fetching again unmounts the search and
          // drops what was typed.
          if (fetching) return <AnimatedLoader />;
          const cards = data ?? [];
          // With no cards the wrapping view remains, empty, so innerRef still has a view to point
          // at.
          if (cards.length === 0) return null;
          // An id that matches none of the cards falls through to the search, while the caller's
          // value stays as it was.
          const chosen = value.cardId === '' ? undefined : chosenCard(cards, value.cardId);
          if (chosen) return <Chip card={chosen} onClear={() => setCardId('')} />;
          return <Search cards={cards} setCardId={setCardId} />;
        }}
      </RewardAssociationList>
    </View>
  );
}

/** The card to redeem with: a search over the rewards cards, then the chosen card as a chip. */
export const RedeemAssociationsSelect = memo(Picker, (a, b) => a.value.cardId === b.value.cardId);

const styles = StyleSheet.create({
  // The field fills the form's width (in a row of its own it kept its bare width); the cross stands over its end.
  fieldRow: { alignSelf: 'stretch', justifyContent: 'center' },
  input: { paddingRight: 40 },
  clear: { position: 'absolute', right: 4, top: 0, bottom: 0, justifyContent: 'center' },
  list: { maxHeight: 240, borderWidth: StyleSheet.hairlineWidth, borderRadius: 4, marginTop: 2 },
  row: { flexDirection: 'row', alignItems: 'center', padding: 8 },
  rowImage: { width: 42, height: 42, marginRight: 12 },
  rowName: { fontSize: 15, flex: 1 },
  chip: { flexDirection: 'row', alignItems: 'center', borderWidth: 1, borderRadius: 24, paddingLeft: 8, paddingVertical: 4, alignSelf: 'flex-start' },
  chipImage: { width: 36, height: 24, marginRight: 8 },
  chipName: { fontSize: 15, maxWidth: 220 },
});

export default RedeemAssociationsSelect;
