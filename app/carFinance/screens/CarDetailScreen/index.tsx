/*
 * Shows one car in one variant and leads from there into a payment plan. The screen reads carId
 * and carVariantId from the route params and hands the same pair to its widgets, which fetch their
 * own data through the container hooks. The index of the shown picture is state of the screen: a
 * swipe in the header and a press on a swatch both set it, and both parts are drawn from it.
 * Choosing a variant changes the route params, so every lookup runs again for the new pair. The
 * plan button stores the choice before it navigates.
 */
import React, { useEffect, useEffectEvent, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { FormattedMessage } from '../../../components/FormattedMessage';
import { Icon } from '../../../components/Icon';
import { Image } from '../../../components/Image';
import { metrics } from '../../../components/metrics';
import { ScreenLayout } from '../../../components/ScreenLayout';
import { Scroller } from '../../../components/Scroller';
import { Section } from '../../../components/Section';
import { FailedBlock } from '../../../components/FailedBlock';
import { SkeletonLoader } from '../../../components/SkeletonLoader';
import { BottomModal } from '../../../components/BottomModal';
import { Text } from '../../../components/Text';
import { Touchable } from '../../../components/Touchable';
import { getImage } from '../../../utils/RemoteImages';
import { getColor, getInvertColor } from '../../../utils/ThemeColors';
import { Appear } from '../../components/Appear';
import { CarHeader, carQuery } from '../../components/CarHeader';
import { ExitButtons } from '../../components/ExitButtons';
import { LabelledFooterButton } from '../../components/FooterButton';
import { insetHeading } from '../../components/SectionHeading';
import { colorsOf, useCarRichContent } from '../../containers/CarRichContent';
import { useCarSearch } from '../../containers/CarSearch';
import { useCarSpecs } from '../../containers/CarSpecs';
import { useCarVariants } from '../../containers/CarVariants';
import { useUserFinancialState } from '../../containers/UserFinancialState';
import { carFinanceRouteNames as R } from '../../navigator/routeNames';
import { majorSpecsMessages, messages, widgetMessages } from './messages';
import type { CarFinanceScreenProps } from '../../navigator/navigation';

/**
 * An undefined carVariantId means that no variant has been chosen yet; the screen's footer then
 * offers the variant sheet in place of the plan.
 */
type Pair = { carId: number; carVariantId?: number };
type Props = CarFinanceScreenProps<'CarDetail'>;

/**
 * Route params may hold an id as a number or as text: 12 and "12" both give 12, while "abc", NaN
 * and other types give undefined. Blank text is ruled out before the conversion, because Number
 * turns it into 0, which would pass for a real id.
 */
const idOf = (value: unknown): number | undefined => {
  const n = typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : NaN;
  return Number.isFinite(n) ? n : undefined;
};
/**
 * Gives the hooks an object with just these two keys. It is a new object on each call, so compare
 * its fields and not the object itself.
 */
const pairOf = ({ carId, carVariantId }: Pair) => ({ carId, carVariantId });

/**
 * The background is the colour's own value and the foreground is derived from it by
 * getInvertColor, so the two must be made together, as colorAt does.
 */
export type CarColor = { background: string; foreground: string };

/**
 * Takes the swatch style of the real row, so the ten placeholder discs have the size of the
 * colours that replace them.
 */
export function ColorSelectorLoader() {
  return (
    <View testID="color-selector-loader" style={styles.colorLoader}>
      <SkeletonLoader loaderStyle={styles.colorNameBox} />
      <SkeletonLoader numberOfItems={10} direction="row" loaderStyle={styles.swatch} />
    </View>
  );
}

/** The colours of the header pictures as swatches; a new list turns the header to its first picture. */
export function ColorSelector({
  carId,
  carVariantId,
  selectedIndex,
  onSelect,
}: Pair & { selectedIndex: number; onSelect: (index: number, color: CarColor) => void }) {
  const content = useCarRichContent(pairOf({ carId, carVariantId }));
  const colors = colorsOf(content?.data);
  // The list as text, so that it is compared by content. An array rebuilt with equal entries gives
  // the same key and leaves the user's choice alone, where a comparison by reference could send it
  // back to the first colour.
  const listKey = JSON.stringify(colors);
  // The index must lie within the list, as the assertions hide a missing entry from the type
  // checker. Both callers keep to this: one checks the length first, the other passes an index
  // from the map.
  const colorAt = (i: number): CarColor => ({ background: colors[i]!.value, foreground: getInvertColor(colors[i]!.value) });
  // As an effect event this sees the latest onSelect and colours without making them dependencies.
  // The screen passes a new onSelect function on each render, and with that as a dependency the
  // effect would select the first colour after every render.
  const announceFirst = useEffectEvent(() => {
    if (colors.length > 0) onSelect(0, colorAt(0));
  });
  // Runs after mounting and whenever the content of the list changes. An empty list, as while
  // loading, announces nothing and leaves the index where it is.
  useEffect(() => {
    announceFirst();
  }, [listKey]);
  // Loading is tested before emptiness: the list is also empty before the first answer, and the
  // other order would show nothing instead of the placeholders.
  if (content?.fetching) return <ColorSelectorLoader />;
  if (colors.length === 0) return null;
  // The name is keyed by the selected index, so each new choice mounts it afresh and its
  // half-second appearance plays again. An index beyond the colours gives an empty name rather
  // than an error, since the header's pictures and this list are separate lookups.
  return (
    <View testID="color-selector" style={styles.colors}>
      <Appear key={selectedIndex} duration={500}>
        <Text testID="color-name" style={[styles.colorName, styles.onMargin]}>{colors[selectedIndex]?.name ?? ''}</Text>
      </Appear>
      <Scroller showArrow={false} testID="color-scroller" inset>
        {colors.map((color, n) => {
          // The fill is read into a name of its own: a `.value` written inside an inline style is taken by
          // the animation library's build step for an animated value and wrapped in a development warning.
          const fill = color.value;
          // The inverted fill serves as the outline, so that the disc's edge stands out from the
          // disc itself; the ring of the chosen swatch takes the same colour.
          const ink = getInvertColor(fill);
          const chosen = n === selectedIndex;
          // The swatches come in one after another: number 0 at once, number 3 after 450 ms. Each
          // ring has its border width even when transparent, so choosing a swatch only colours the
          // ring and does not shift the row.
          return (
            <Appear key={n} from="right" delay={150 * n}>
              <Touchable
                testID={`swatch-${n}`}
                accessibilityRole="button"
                accessibilityLabel={color.name}
                accessibilityState={{ selected: chosen }}
                onPress={() => onSelect(n, colorAt(n))}
                style={[styles.ring, chosen && { borderColor: ink }]}
              >
                <View style={[styles.swatch, { backgroundColor: fill, borderColor: ink }]} />
              </Touchable>
            </Appear>
          );
        })}
      </Scroller>
    </View>
  );
}

/**
 * Each entry is a field of the car record and also a key of majorSpecsMessages, so a new figure
 * needs a label there too. The order here is the order of the tiles.
 */
const MAJOR_FIELDS = ['engineDisplacement', 'seatingCapacity', 'transmissionType', 'fuelType'] as const;

/** Four key figures of the shown record. */
export function MajorSpecs({ carId, carVariantId }: Pair) {
  // The query is built with carQuery from the same ids as on the screen, so the figures belong to
  // the car named in the heading.
  const record = useCarSearch(carQuery(carId, carVariantId)).default;
  if (!record) return null;
  // The tiles follow each other at 250 ms, so the fourth starts after 750 ms.
  return (
    <Scroller showArrow={false} testID="major-specs" focusable inset>
      {MAJOR_FIELDS.map((field, i) => (
        <Appear key={field} from="right" delay={250 * i}>
          <View style={styles.majorTile}>
            <FormattedMessage {...majorSpecsMessages[field]} style={styles.majorLabel} numberOfLines={1} />
            <Text style={styles.majorValue} numberOfLines={1}>{record[field]}</Text>
          </View>
        </Appear>
      ))}
    </Scroller>
  );
}

/**
 * Limits only this strip; the gallery screen pages through the whole list.
 */
const MAX_THUMBNAILS = 10;

/** Up to ten pictures; the last one says how many more there are. */
function ThumbnailStrip({ uris, onPress }: { uris: string[]; onPress: (index: number) => void }) {
  // The cut is made from the front, so a position in the strip is also the position in the full
  // gallery and can be handed to onPress unchanged.
  const shown = uris.slice(0, MAX_THUMBNAILS);
  // With 14 pictures 10 are shown and this is 4, so the tile at index 9 is covered with "4 More".
  // With ten or fewer it is 0 and no tile is covered.
  const more = uris.length - shown.length;
  return (
    <Scroller showArrow={false} testID="gallery-strip" inset>
      {shown.map((uri, i) => (
        <Touchable key={i} testID={`thumbnail-${i}`} accessibilityRole="imagebutton" onPress={() => onPress(i)} style={styles.thumb}>
          <Image uri={uri} title={`picture ${i + 1}`} style={styles.thumbImage} resizeMode="cover" />
          {more > 0 && i === shown.length - 1 && (
            <View style={styles.moreCover}>
              <Text style={styles.moreText}>{`${more} More`}</Text>
            </View>
          )}
        </Touchable>
      ))}
    </Scroller>
  );
}

/**
 * A missing interior or exterior handler hides that tile, and the row goes when both are missing.
 * The caller thus decides by the handlers which 360 views the car has.
 */
export function CarMediaWidget({
  carId,
  carVariantId,
  onInteriorPress,
  onExteriorPress,
  onGalleryPress,
}: Pair & { onInteriorPress?: () => void; onExteriorPress?: () => void; onGalleryPress: (index: number) => void }) {
  const content = useCarRichContent(pairOf({ carId, carVariantId }));
  const gallery = content?.data?.GALLERY;
  // The icon is drawn only when getImage finds one for the name; the label is drawn in either
  // case, so the tile stays usable without its picture.
  const button = (testID: string, image: string, label: typeof messages.interiorLabel, onPress: () => void) => (
    <Touchable testID={testID} accessibilityRole="button" onPress={onPress} style={styles.mediaButton}>
      {!!getImage(image) && <Image uri={getImage(image)} title="" style={styles.mediaIcon} resizeMode="contain" />}
      <FormattedMessage {...label} style={styles.mediaLabel} />
    </Touchable>
  );
  return (
    <View style={styles.media}>
      {(onInteriorPress || onExteriorPress) && (
        <Appear from="right" delay={250}>
          <View style={styles.mediaRow}>
            {onInteriorPress && button('interior-360', 'carInteriorIcon', messages.interiorLabel, onInteriorPress)}
            {onExteriorPress && button('exterior-360', 'carExteriorIcon', messages.exteriorLabel, onExteriorPress)}
          </View>
        </Appear>
      )}
      {!!gallery && (
        <Section testID="gallery" heading={insetHeading((props) => <FormattedMessage {...messages.galleryHeading} {...props} />)}>
          <ThumbnailStrip uris={gallery.map((item) => item.pathUrl)} onPress={onGalleryPress} />
        </Section>
      )}
    </View>
  );
}

/** The technical data groups but `excludeKeys`; "yes" in any case is a check, "-" a cross. */
export function SpecsWidget({ carId, carVariantId, excludeKeys = [] }: Pair & { excludeKeys?: string[] }) {
  const specs = useCarSpecs(pairOf({ carId, carVariantId }));
  if (!specs?.data) return null;
  // Groups keep the order in which the data lists them. Names are compared exactly with
  // excludeKeys, so "Major" would not be dropped by "MAJOR".
  return (
    <View testID="specs-widget">
      {Object.entries(specs.data)
        .filter(([name]) => !excludeKeys.includes(name))
        .map(([name, items]) => (
          <Section key={name} testID={`specs-${name}`} heading={insetHeading((props) => <Text {...props}>{name}</Text>)}>
            {items.map((item, index) => {
              // "Yes" and "YES" become a check and "-" a cross. Any other value, such as "No" or
              // "1500 cc", leaves the mark undefined and is printed as text.
              const mark = item.value.toUpperCase() === 'YES' ? 'yes' : item.value === '-' ? 'no' : undefined;
              // The service's row ids are not known to be unique within a group; the position is.
              return (
                <View key={`${index}-${item.id}`} style={styles.specRow}>
                  <View style={styles.half}>
                    <FormattedMessage {...widgetMessages.itemKey} values={{ name: item.name }} />
                  </View>
                  <View style={styles.half}>
                    {mark ? (
                      <View
                        testID={`spec-${mark}`}
                        accessibilityRole="image"
                        accessibilityLabel={mark}
                        style={[styles.markDisc, { backgroundColor: mark === 'yes' ? getColor('successColor') ?? '#2A2' : getColor('errorColor') ?? '#C22' }]}
                      >
                        <Icon name={mark === 'yes' ? 'check' : 'x'} size={14} style={styles.markIcon} />
                      </View>
                    ) : (
                      <FormattedMessage {...widgetMessages.itemValue} values={{ name: item.value }} />
                    )}
                  </View>
                </View>
              );
            })}
          </Section>
        ))}
    </View>
  );
}

/** The car's variants in a sheet, each with its price. */
export function VariantSelect({ carId, onRequestClose, onSelect }: { carId: number; onRequestClose: () => void; onSelect: (id: number) => void }) {
  // The sheet has no open state of its own: it is visible as long as it is mounted. Until the
  // variants arrive it shows a spinner. A press only reports the id, and closing is left to the
  // parent.
  const { data } = useCarVariants({ carId });
  return (
    <BottomModal
      visible
      testID="variant-select"
      onRequestClose={onRequestClose}
      heading={(props) => <FormattedMessage {...widgetMessages.variantHeading} {...props} />}
    >
      {!data ? (
        <ActivityIndicator testID="variant-select-loading" style={styles.sheetLoader} />
      ) : (
        data.map((variant) => (
          <Touchable key={variant.id} testID={`variant-row-${variant.id}`} accessibilityRole="button" onPress={() => onSelect(variant.id)} style={styles.variantRow}>
            <Text style={styles.half}>{variant.name}</Text>
            <FormattedMessage {...widgetMessages.variantPrice} values={{ price: variant.price }} style={[styles.half, styles.right]} />
          </Touchable>
        ))
      )}
    </BottomModal>
  );
}

/** One car in one variant: pictures by colour, figures, media, technical data, and the way into a plan. */
export function CarDetailScreen({ navigation, route }: Props) {
  // A car id that can't be read becomes -1, which the screen treats as no car, because the hooks
  // need a number. The variant may stay undefined, since that is a valid state here.
  const carId = idOf(route.params?.carId) ?? -1;
  const carVariantId = idOf(route.params?.carVariantId);
  const stored = useUserFinancialState();
  // The stored index is read once, on mounting, to take up an earlier choice. Later changes of the
  // stored state do not move the picture.
  const [imageIndex, setImageIndex] = useState(() => stored.imageIndex ?? 0);
  const [picking, setPicking] = useState(false);
  const pair = { carId, carVariantId };
  const search = useCarSearch(carQuery(carId, carVariantId));
  const record = search.default;
  const content = useCarRichContent(pair);
  // A record whose carId is -1 counts as no car. Title, body, price and failure block all go by
  // this value and not by the raw record.
  const shown = record && record.carId !== -1 ? record : undefined;
  // The fallback also replaces an empty name, so the heading's message is given at least a space.
  const name = shown?.completeName || ' ';

  // The car, picture, variant and price are stored before navigating, so the state already holds
  // them when the next screen opens. The footer offers this step only with a variant and a price
  // at hand.
  const startPlan = () => {
    stored.setState({ carId, imageIndex, carVariantId, carPrice: shown?.price }, ['customerDeposit', 'monthlyInstalment']);
    navigation.navigate(R.FINANCING_ELIGIBILITY);
  };
  // There are three cases. Without a variant the button opens the sheet; with a variant and a
  // price it starts the plan; with a variant whose price is missing or 0, as while its record
  // loads, there is no button.
  const footer =
    carVariantId === undefined ? (
      <LabelledFooterButton testID="select-variant" label={messages.selectVariantLabel} icon="chevron-up" onPress={() => setPicking(true)} />
    ) : shown?.price ? (
      <LabelledFooterButton testID="start-payment-plan" label={messages.nextLabel} icon="chevron-right" onPress={startPlan} />
    ) : null;

  // The failure block needs three things at once: no car, no running request and an error, so it
  // gives way while a retry is under way. The body needs only the record; the media wait for the
  // rich content as well, and a 360 tile gets its handler only if that content has the matching
  // entry.
  return (
    <ScreenLayout
      testID="carDetailScreen"
      navigation={navigation}
      headerThreshold={50}
      title={(props) =>
        shown ? <FormattedMessage {...messages.header} values={{ name }} {...props} /> : <FormattedMessage {...messages.defaultHeader} {...props} />
      }
      screenHeading={
        shown ? <FormattedMessage {...messages.header} values={{ name }} style={styles.heading} accessibilityRole="header" /> : undefined
      }
      overlay={
        <>
          <ExitButtons />
          {picking && (
            <VariantSelect
              carId={carId}
              onRequestClose={() => setPicking(false)}
              onSelect={(id) => {
                // setParams merges into the present params, so carId stays. The new variant comes
                // back through the route, which changes the lookups and turns the footer from
                // choosing to paying.
                navigation.setParams({ carVariantId: id });
                setPicking(false);
              }}
            />
          )}
        </>
      }
      footer={footer}
    >
      {/* A car that could not be had is told, with a way to ask again, not left as an empty screen. */}
      {!shown && !search.fetching && search.error !== undefined && <FailedBlock testID="car-detail-failed" onRetry={search.retry} />}
      {shown && (
        <View style={styles.body}>
          <CarHeader compact carId={carId} carVariantId={carVariantId} imageIndex={imageIndex} onSwipe={setImageIndex} />
          <ColorSelector carId={carId} carVariantId={carVariantId} selectedIndex={imageIndex} onSelect={(index) => setImageIndex(index)} />
          <MajorSpecs carId={carId} carVariantId={carVariantId} />
          {!!content?.data && (
            <CarMediaWidget
              carId={carId}
              carVariantId={carVariantId}
              onInteriorPress={
                content.data.PANORAMA
                  ? () => navigation.navigate(R.PANORAMA, { imageURLs: content.data!.PANORAMA!.map((item) => item.pathUrl) })
                  : undefined
              }
              onExteriorPress={content.data['360'] ? () => navigation.navigate(R.EXTERIOR_360, { carId, carVariantId }) : undefined}
              onGalleryPress={(initialIndex) => navigation.navigate(R.CAR_GALLERY, { carId, carVariantId, initialIndex })}
            />
          )}
          <SpecsWidget carId={carId} carVariantId={carVariantId} excludeKeys={['MAJOR', 'COLORS']} />
          <View style={styles.bottomSpace} />
        </View>
      )}
    </ScreenLayout>
  );
}

/**
 * The ring and the swatch depend on each other: 44 less two borders of 2 leaves 40, so the 36 wide
 * disc has a gap of 2 on each side. Change one and the other has to follow.
 */
const styles = StyleSheet.create({
  heading: { fontSize: 24, fontWeight: '600' },
  body: { gap: metrics.space2x },
  colorLoader: { paddingHorizontal: metrics.space2x, gap: metrics.space1x },
  colorNameBox: { width: 120, height: 16, borderRadius: 4 },
  // The swatches' row is as wide as the screen and starts its first swatch on the margin itself.
  colors: { gap: metrics.space1x },
  onMargin: { marginHorizontal: metrics.space2x },
  colorName: { fontSize: 14, fontWeight: '600' },
  ring: { width: 44, height: 44, borderRadius: 22, borderWidth: 2, borderColor: 'transparent', alignItems: 'center', justifyContent: 'center', marginRight: 6 },
  swatch: { width: 36, height: 36, borderRadius: 18, borderWidth: 1 },
  majorTile: { backgroundColor: 'rgba(0,0,0,0.7)', borderRadius: 10, padding: 10, marginRight: metrics.space1x, minWidth: 110 },
  majorLabel: { color: '#FFF', fontSize: 11 },
  majorValue: { color: '#FFF', fontSize: 15, fontWeight: '600' },
  // The gallery's heading stands clear of the 360 tiles above it.
  media: { gap: metrics.space2x },
  mediaRow: { flexDirection: 'row', gap: metrics.space1x, paddingHorizontal: metrics.space2x },
  mediaButton: { flex: 1, height: 120, borderRadius: 12, backgroundColor: 'rgba(0,0,0,0.7)', alignItems: 'center', justifyContent: 'center' },
  mediaIcon: { width: 48, height: 48 },
  mediaLabel: { color: '#FFF', fontWeight: '600', marginTop: 6 },
  thumb: { width: 96, height: 72, marginRight: 6, borderRadius: 8, overflow: 'hidden' },
  thumbImage: { width: 96, height: 72 },
  moreCover: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: 'rgba(0,0,0,0.55)', alignItems: 'center', justifyContent: 'center' },
  moreText: { color: '#FFF', fontWeight: '700' },
  // On the section's margin, under its heading's text.
  specRow: { flexDirection: 'row', marginHorizontal: metrics.space2x, paddingVertical: 8, borderBottomWidth: StyleSheet.hairlineWidth, borderColor: '#DDD' },
  half: { flex: 1 },
  right: { textAlign: 'right' },
  markDisc: { width: 22, height: 22, borderRadius: 11, alignItems: 'center', justifyContent: 'center' },
  markIcon: { color: '#FFF' },
  variantRow: { flexDirection: 'row', paddingVertical: 14, paddingHorizontal: metrics.space2x, borderBottomWidth: StyleSheet.hairlineWidth, borderColor: '#DDD' },
  sheetLoader: { margin: metrics.space2x },
  bottomSpace: { height: 120 },
});

export default CarDetailScreen;
