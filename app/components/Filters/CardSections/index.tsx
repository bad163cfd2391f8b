/*
 * Builds the two card sections of the filter panel from one shared pick-one list. `cardSection`
 * joins a container that supplies cards with fixed settings and returns a component: it shows a
 * loader until cards arrive, then hands them to `CardSelect`. The settings name the filter key,
 * and that one key is used to read the choice, to store a new one and to clear it, so the sections
 * cannot touch each other's filter.
 */
import React, { memo, type ComponentType, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { InstalmentPartnerCards } from '../../../containers/InstalmentAssociations';
import { RewardAssociationList, type CardRecord } from '../../../containers/RewardAssociationList';
import { AnimatedLoader } from '../../AnimatedLoader';
import { FormattedMessage } from '../../FormattedMessage';
import { IconButton } from '../../IconButton';
import { Image } from '../../Image';
import { Select } from '../../Select';
import { Text } from '../../Text';
import type { FilterQuery, PanelLocation, ScrollTo, SetFilter } from '../types';
import { messages } from './messages';

/**
 * What the panel passes to a section; the settings fixed for each section are kept out of this
 * type.
 */
export type CardSectionProps = {
  value: FilterQuery;
  setFilter: SetFilter;
  scrollTo: ScrollTo;
  innerRef?: unknown;
  currentLocation?: PanelLocation;
};

/**
 * Matches the typed text anywhere in the card's name, ignoring case; empty text keeps every card.
 */
const byName = (items: CardRecord[], text: string) => items.filter((c) => c.name.toLowerCase().includes(text.toLowerCase()));

type CardSelectProps = CardSectionProps & {
  cards: CardRecord[];
  /**
   * Must be a key of the filters that holds a card id, with -1 standing for no card.
   */
  filterKey: 'rai' | 'iai';
  /**
   * Also decides the shape of an item: a narrow cell with the picture on top, or a full row with
   * the picture beside the name.
   */
  horizontal: boolean;
  testID: string;
  heading: { id: string; defaultMessage: string };
  placeholder: { id: string; defaultMessage: string };
};

function CardSelect({ cards, filterKey, horizontal, testID, heading, placeholder, value, setFilter, scrollTo }: CardSelectProps) {
  // With `filterKey` 'rai', choosing the card with id 12 calls `setFilter({ rai: 12 })` and the
  // remove button calls `setFilter({ rai: -1 })`. Other filters are not mentioned in either call.
  return (
    <Select<CardRecord>
      testID={testID}
      data={cards}
      horizontal={horizontal}
      filterFunction={byName}
      itemKey="id"
      selectedItemKey={value[filterKey]}
      sortingKey="name"
      heading={(style) => <FormattedMessage {...heading} {...style} />}
      placeholder={(style) => <FormattedMessage {...placeholder} {...style} />}
      scrollTo={scrollTo}
      onChange={(card) => setFilter({ [filterKey]: card.id })}
      renderItem={(card, s) =>
        horizontal ? (
          <View style={styles.cell}>
            <Image uri={card.image} title="defaultCover" style={styles.square} />
            <Text numberOfLines={1} style={s.heading}>
              {card.name}
            </Text>
          </View>
        ) : (
          <View style={s.container}>
            <Image uri={card.image} title="defaultCover" style={s.image} />
            <Text numberOfLines={2} style={[s.heading, styles.flex]}>
              {card.name}
            </Text>
          </View>
        )
      }
      renderSelectedItem={(card, s) => (
        <View testID={`${testID}.chosen`} style={s.container}>
          <Image uri={card.image} title="defaultCover" style={s.image} />
          <Text style={s.label}>{card.name}</Text>
          <IconButton icon="x" elevated={false} accessibilityLabel="Remove" onPress={() => setFilter({ [filterKey]: -1 })} />
        </View>
      )}
    />
  );
}

/**
 * The little that a container must offer to be used here: a children function that receives the
 * fetching flag and the cards.
 */
type CardsSource = ComponentType<{ children: (slice: { fetching: boolean; data?: CardRecord[] | null }) => ReactNode }>;

/** A section of one module type's cards: the loader until its container holds them, then the pick-one list. */
function cardSection(Cards: CardsSource, settings: Omit<CardSelectProps, keyof CardSectionProps | 'cards'>) {
  // The container is fixed when the section is built, and the panel's props arrive with each
  // drawing.
  return function CardSection(props: CardSectionProps) {
    // The loader shows while fetching or while there is no data; an empty array passes the test
    // and goes on to the list. The settings are spread last, so a prop of the same name cannot
    // replace them.
    return <Cards>{({ fetching, data }) => (fetching || !data ? <AnimatedLoader /> : <CardSelect {...props} cards={data} {...settings} />)}</Cards>;
  };
}

/**
 * Built once as the module loads. Calling `cardSection` during a render would give React a new
 * component type each time and remount the section, losing its state.
 */
const Rewards = cardSection(RewardAssociationList, {
  filterKey: 'rai',
  horizontal: false,
  testID: 'filters.rewardsCards',
  heading: messages.rewardsHeading,
  placeholder: messages.rewardsPlaceholder,
});

/**
 * Differs from the rewards section in its container, filter key, texts and the horizontal layout;
 * the behaviour is shared.
 */
const Instalment = cardSection(InstalmentPartnerCards, {
  filterKey: 'iai',
  horizontal: true,
  testID: 'filters.instalmentCards',
  heading: messages.instalmentHeading,
  placeholder: messages.instalmentPlaceholder,
});

/** "On All Cards": one rewards card; drawn again only when `rai` changes. */
export const RewardsAssociations = memo(Rewards, (a, b) => a.value.rai === b.value.rai);

/** "Select Card": one instalment partner card, in one row; drawn again only when `iai` changes. */
export const InstalmentAssociations = memo(Instalment, (a, b) => a.value.iai === b.value.iai);

/**
 * `flex` lets the name in a full row take the width left beside the picture; `cell` and `square`
 * belong to the horizontal form.
 */
const styles = StyleSheet.create({
  flex: { flex: 1 },
  cell: { alignItems: 'center', width: 96 },
  square: { width: 48, height: 48, marginBottom: 4 },
});
