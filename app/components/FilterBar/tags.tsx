/*
 * Turns one applied filter into its tag while leaving the drawing to the painter it is given, so
 * different bars can share the same choice of content. `tagOf` takes the key and value, builds
 * render functions for text, picture or icon, and passes them to `paint.chip`. Filters that store
 * just an id are wrapped in a container that supplies the records, and their chip appears once the
 * matching record is found. Brand tags are handed to a separately loaded component together with
 * the painter.
 */
import React, { type ComponentType, type ReactNode } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

import { Associations } from '../../containers/Associations';
import { InstalmentPartnerCards } from '../../containers/InstalmentAssociations';
import { RewardAssociationList } from '../../containers/RewardAssociationList';
import { FormattedMessage, type MessageValues } from '../FormattedMessage';
import { Icon } from '../Icon';
import { Image } from '../Image';
import type { RenderText } from '../Templated';
import { Text } from '../Text';
import { createWidgetLoader } from '../WidgetLoader';
import { spacedRange, startCase, type FilterRecord } from './applied';
import { dealMessages, messages } from './messages';
import type { BrandTagProps } from './BrandTag';

/**
 * A slot is a function, so the chip decides the style at the moment it draws.
 */
export type ImageSlot = (props: { style: StyleProp<object> }) => ReactNode;
export type IconSlot = (props: { style: StyleProp<TextStyle>; animated?: boolean }) => ReactNode;

/** What a chip draws: its text, and an optional picture or icon. */
export type TagContent = { renderTag: RenderText; renderImage?: ImageSlot; renderIcon?: IconSlot };

/** How the bar draws one applied filter: a chip of the content, or a plain text in its place. */
export type TagPainter = {
  /**
   * The key names the filter: the bar uses it as React key, in the test id and as the argument for
   * removal.
   */
  chip: (key: string, content: TagContent) => ReactNode;
  text: (key: string, message: { id: string; defaultMessage: string }, onPress?: () => void) => ReactNode;
};

export type TagContext = {
  /**
   * The whole query, not just the applied part, because `branchId` takes its text from
   * `branchName` beside it.
   */
  query: FilterRecord;
  currentLocation?: Record<string, unknown>;
  categoryId: string;
  /** The branded bar writes a range without the leading blank. */
  tightRange?: boolean;
  onSingleCancel: (key: string) => void;
};

/**
 * Filters that are simply on: their value is never shown, just a fixed text. A key added here also
 * needs an entry of the same name in `messages`.
 */
const toggleKeys = ['openNow', 'myWishlist', 'myAssociatedEntities', 'selfDeal', 'redeemableOffers', 'redeemableEntities'] as const;
type ToggleKey = (typeof toggleKeys)[number];
/**
 * The type guard lets `tagOf` index `messages` by the key without a cast.
 */
const isToggle = (key: string): key is ToggleKey => (toggleKeys as readonly string[]).includes(key);

/**
 * Binds a message and its values now and receives the chip's text props later; those are spread
 * last, so they win over the values given here.
 */
const text = (message: { id: string; defaultMessage: string }, values?: MessageValues): RenderText =>
  function TagText(props) {
    return <FormattedMessage {...message} values={values} {...props} />;
  };
/**
 * Records carry the picture as an unknown value; anything but a string becomes an empty uri, so
 * `Image` is always given a string.
 */
const image = (uri: unknown, title?: string): ImageSlot =>
  function TagImage({ style }) {
    return <Image uri={typeof uri === 'string' ? uri : ''} title={title} style={style as object} />;
  };

/**
 * The `require` sits inside `load`, so importing this module does not evaluate the brand tag's
 * module; the `typeof import` is erased with the types.
 */
const BrandTag = createWidgetLoader<BrandTagProps>({
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- the brands are loaded with the tag that needs them
  load: () => (require('./BrandTag') as typeof import('./BrandTag')).BrandTag,
});

const DEAL_FLAGS = ['UPTO', 'BOGO', 'BUNDLED', 'INSTALLMENT'] as const;
/**
 * An unknown flag gives undefined, and `tagOf` then shows the raw value as text.
 */
const dealMessageOf = (flag: unknown) =>
  (DEAL_FLAGS as readonly unknown[]).includes(flag) ? dealMessages[flag as (typeof DEAL_FLAGS)[number]] : undefined;

/** The tag of one applied filter, or nothing for a key that has none. */
type CardsSource = ComponentType<{ children: (slice: { data?: { id: unknown; name: string; image?: unknown }[] | null }) => ReactNode }>;

/** The chip of the card chosen from a module type's cards, drawn once its container holds that card. */
const cardChip = (Cards: CardsSource, key: string, value: unknown, paint: TagPainter) => (
  <Cards key={key}>
    {({ data }) => {
      // Ids are compared strictly, so a value of "5" does not find a card with id 5. Missing data
      // counts as an empty list, and without a match no chip is drawn.
      const found = (data ?? []).find((card) => card.id === value);
      return found ? paint.chip(key, { renderTag: (p) => <Text {...p}>{found.name}</Text>, renderImage: image(found.image) }) : null;
    }}
  </Cards>
);

/**
 * Toggles are settled first, then each remaining key by its own case. Each element returned
 * carries `key`, as the results are drawn as a list.
 */
export function tagOf(key: string, value: unknown, applied: FilterRecord, context: TagContext, paint: TagPainter): ReactNode {
  const { query, currentLocation = {}, categoryId, tightRange = false } = context;
  if (isToggle(key)) return paint.chip(key, { renderTag: text(messages[key]) });
  switch (key) {
    case 'query':
      return paint.chip(key, {
        renderTag: (props) => (
          <Text {...props}>
            <FormattedMessage {...messages.queryLabel} isFragment />
            {String(value)}
          </Text>
        ),
      });
    case 'address': {
      // The value is an address object; anything else, or one without a description, leaves the
      // label's address blank.
      const description = value && typeof value === 'object' ? (value as FilterRecord).description : undefined;
      return paint.chip(key, { renderTag: text(messages.addressLabel, { address: String(description ?? '') }) });
    }
    case 'activeAmenityIds':
      return paint.chip(key, { renderTag: text(messages.amenities, { count: Array.isArray(value) ? value.length : 0 }) });
    case 'branchId':
      return paint.chip(key, { renderTag: (props) => <Text {...props}>{startCase(String(query.branchName ?? ''))}</Text> });
    case 'selectedCity': {
      const city = value && typeof value === 'object' ? (value as FilterRecord).city : undefined;
      return paint.chip(key, {
        renderTag: (props) => <Text {...props}>{String(city ?? '')}</Text>,
        renderIcon: ({ style, animated }) => <Icon font="simpleLine" name="location-pin" animated={animated} style={style} />,
      });
    }
    case 'prv':
    case 'iprv':
      // A value of "100-500" is drawn as " 100 - 500", with a blank in front.
      return paint.chip(key, { renderTag: (props) => <Text {...props}>{` ${spacedRange(value)}`}</Text> });
    case 'df': {
      const message = dealMessageOf(value);
      // The range comes from the companion filter `dv`: "10-50" gives " 10 - 50%", or "10 - 50%"
      // with `tightRange`, and the `UPTO` text becomes "Discount Range ( 10 - 50%)". Without `dv`
      // the range is empty.
      const range = applied.dv === undefined ? '' : `${tightRange ? '' : ' '}${spacedRange(applied.dv)}%`;
      return paint.chip(key, {
        renderTag: message ? text(message, { range }) : (props) => <Text {...props}>{String(value)}</Text>,
      });
    }
    case 'ai':
      return (
        <Associations key={key} currentLocation={currentLocation}>
          {({ data }) => {
            // The filter holds an association id; the name and picture come from the container's
            // list, and an id not in it draws nothing.
            const found = data.find((a) => a.associationId === value);
            return found ? paint.chip(key, { renderTag: (p) => <Text {...p}>{String(found.typeName ?? '')}</Text>, renderImage: image(found.image) }) : null;
          }}
        </Associations>
      );
    case 'rai':
      return cardChip(RewardAssociationList, key, value, paint);
    case 'iai':
      return cardChip(InstalmentPartnerCards, key, value, paint);
    case 'brandId':
      // The painter and the picture helper go along so the brand's tag is drawn in the same manner
      // as the others; `onMissing` removes the filter through the context's cancel.
      return (
        <BrandTag
          key={key}
          categoryId={categoryId}
          brandId={value}
          paint={paint}
          image={image}
          onMissing={() => context.onSingleCancel(key)}
        />
      );
    // Covers applied keys without a tag of their own, such as `sortType`, or `dv`, which is shown
    // within the `df` tag.
    default:
      return null;
  }
}
