/*
 * Lets the user choose a new car in three dependent steps, brand, model and variant, and leads to
 * the detail of the chosen pair. One reducer in the screen holds the whole choice. Each strip
 * fetches its own list through a container hook, gets the selected id as a prop and reports a
 * press upwards. A strip is mounted only once the step before it is chosen, and the footer appears
 * once the chosen variant has a price. The state outlives a visit to another screen, because
 * losing focus empties the drawing but not the reducer.
 */
import { useIsFocused } from '@react-navigation/native';
import React, { useReducer } from 'react';
import { StyleSheet, View } from 'react-native';

import { elevation } from '../../../components/elevation';
import { FormattedMessage } from '../../../components/FormattedMessage';
import { Icon } from '../../../components/Icon';
import { Image } from '../../../components/Image';
import { metrics } from '../../../components/metrics';
import { ScreenLayout } from '../../../components/ScreenLayout';
import { Scroller } from '../../../components/Scroller';
import { Section } from '../../../components/Section';
import { SkeletonLoader } from '../../../components/SkeletonLoader';
import { Text } from '../../../components/Text';
import { Touchable } from '../../../components/Touchable';
import { getColor } from '../../../utils/ThemeColors';
import { Appear } from '../../components/Appear';
import { ExitButtons } from '../../components/ExitButtons';
import { FooterButton } from '../../components/FooterButton';
import { PriceTag } from '../../components/PriceTag';
import { insetHeading } from '../../components/SectionHeading';
import { useCarManufacturers } from '../../containers/CarManufacturers';
import { useCarModels } from '../../containers/CarModels';
import { useCarVariants } from '../../containers/CarVariants';
import { carFinanceRouteNames as R } from '../../navigator/routeNames';
import { messages } from './messages';
import { stripHeadings } from './stripHeadings';
import type { CarFinanceNavigation, CarFinanceScreenProps } from '../../navigator/navigation';

/**
 * In each field -1 means that nothing is chosen. The price belongs to the chosen variant and is
 * reset together with variantId.
 */
export type CarSelectionState = { brandId: number; modelId: number; variantId: number; price: number };

type SelectionAction =
  | { type: 'SELECT_BRAND'; id: number }
  | { type: 'SELECT_MODEL'; id: number }
  | { type: 'SELECT_VARIANT'; id: number; price: number };

export const initialSelection: CarSelectionState = { brandId: -1, modelId: -1, variantId: -1, price: -1 };

/**
 * Keeps the choice consistent from the top down: a new brand clears model, variant and price, and
 * a new model clears variant and price. With brand 1, model 12, variant 34 and price 3000000,
 * choosing brand 2 gives brand 2 and -1 for the rest. Choosing the same id again returns the very
 * same state object, so nothing below it is cleared.
 */
export function selectionReducer(state: CarSelectionState, action: SelectionAction): CarSelectionState {
  switch (action.type) {
    case 'SELECT_BRAND':
      return action.id === state.brandId ? state : { brandId: action.id, modelId: -1, variantId: -1, price: -1 };
    case 'SELECT_MODEL':
      return action.id === state.modelId ? state : { ...state, modelId: action.id, variantId: -1, price: -1 };
    case 'SELECT_VARIANT':
      // The price arrives with the action and is stored beside the id, so the footer needs no
      // lookup in the variant list.
      return action.id === state.variantId ? state : { ...state, variantId: action.id, price: action.price };
    default:
      return state;
  }
}

/**
 * A function, so the theme colour is read at each render and not once when the module loads. The
 * literal covers a theme without that colour.
 */
const accent = () => getColor('accentColor') ?? '#0A6';

/**
 * Staggers the tiles of a strip: the first enters after 1000 ms and each next one 150 ms later, so
 * index 3 starts at 1450 ms.
 */
function ItemAppear({ index, children }: { index: number; children: React.ReactNode }) {
  return (
    <Appear from="right" delay={1000 + 150 * index} duration={500}>
      {children}
    </Appear>
  );
}

/**
 * Placeholder for a brand. It shares brandTile and logoBox with the real tile, so a change to
 * those styles affects both.
 */
export function CarManufacturerLoaderItem() {
  return (
    <View style={styles.brandTile}>
      <SkeletonLoader loaderStyle={styles.logoBox} />
      <SkeletonLoader loaderStyle={styles.titleBox} />
    </View>
  );
}

/**
 * Placeholder for a model, built from the real tile's modelTile and modelPicture styles; titleBox
 * stands in for the name.
 */
export function CarModelLoaderItem() {
  return (
    <View style={styles.modelTile}>
      <SkeletonLoader loaderStyle={styles.modelPicture} />
      <SkeletonLoader loaderStyle={styles.titleBox} />
    </View>
  );
}

/**
 * Both the number of placeholders and their keys, for the brand and the model strip.
 */
const five = [0, 1, 2, 3, 4];

/**
 * Strip of all brands. Placeholders show only while there is no data yet, so a repeated fetch
 * leaves the present tiles in place. When fetching ends without data, the strip is empty under its
 * heading.
 */
export function CarManufacturerSelect({ selectedId, onSelect }: { selectedId: number; onSelect: (id: number) => void }) {
  const { fetching, data } = useCarManufacturers({});
  return (
    <Section testID="brand-strip" heading={insetHeading((props) => <FormattedMessage {...stripHeadings.brand} {...props} />)}>
      <Scroller testID="brand-scroller" inset arrowBeside>
        {fetching && !data
          ? five.map((i) => <CarManufacturerLoaderItem key={i} />)
          : (data ?? []).map((brand, index) => {
              // The chosen brand is marked by a higher elevation and the accent colour on its
              // frame and name, and is announced through accessibilityState.
              const chosen = brand.id === selectedId;
              return (
                <ItemAppear key={brand.id} index={index}>
                  <Touchable
                    testID={`brand-${brand.id}`}
                    accessibilityRole="button"
                    accessibilityState={{ selected: chosen }}
                    onPress={() => onSelect(brand.id)}
                    style={[styles.brandTile, elevation(chosen ? 4 : 1)]}
                  >
                    <View style={[styles.logoFrame, chosen && { borderColor: accent() }]}>
                      <Image uri={brand.logoUrl} title={brand.name} style={styles.logoBox} resizeMode="contain" />
                    </View>
                    <Text numberOfLines={1} style={[styles.tileName, chosen && { color: accent() }]}>
                      {brand.name}
                    </Text>
                  </Touchable>
                </ItemAppear>
              );
            })}
      </Scroller>
    </Section>
  );
}

/**
 * Strip of the models of one brand. The parent mounts it only for a real brand id, so the hook is
 * not asked for -1. Unlike the brand strip, it shows placeholders whenever its entry is fetching,
 * even if that entry has data.
 */
export function CarModelSelect({ brandId, selectedId, onSelect }: { brandId: number; selectedId: number; onSelect: (id: number) => void }) {
  // There may be no entry yet for this brand; until there is one, only the heading is drawn.
  const entry = useCarModels({ manufacturerId: brandId });
  return (
    <Section testID="model-strip" heading={insetHeading((props) => <FormattedMessage {...stripHeadings.model} {...props} />)}>
      {!!entry && (
        <Scroller testID="model-scroller" inset arrowBeside>
          {entry.fetching
            ? five.map((i) => <CarModelLoaderItem key={i} />)
            : (entry.data ?? []).map((model, index) => {
                const chosen = model.id === selectedId;
                // Models fade only once one of them is chosen. With selectedId -1 all are drawn in
                // full; with 12, model 12 gets the accent and the others drop to an opacity of
                // 0.2.
                const dimmed = selectedId !== -1 && !chosen;
                return (
                  <ItemAppear key={model.id} index={index}>
                    <Touchable
                      testID={`model-${model.id}`}
                      accessibilityRole="button"
                      accessibilityState={{ selected: chosen }}
                      onPress={() => onSelect(model.id)}
                      style={styles.modelTile}
                    >
                      <Image
                        uri={model.imageUrl}
                        title={model.name}
                        resizeMode="cover"
                        style={[styles.modelPicture, chosen && { borderColor: accent() }, dimmed && styles.dimmed]}
                      />
                      <Text numberOfLines={1} style={[styles.tileName, chosen && { color: accent() }, dimmed && styles.dimmedName]}>
                        {model.name}
                      </Text>
                    </Touchable>
                  </ItemAppear>
                );
              })}
        </Scroller>
      )}
    </Section>
  );
}

/**
 * Strip of the variants of one model, mounted only for a real model id. It passes the price along
 * with the id, which the other two strips have no need to do, because the reducer stores both in
 * one step.
 */
export function CarVariantSelect({
  modelId,
  selectedId,
  onSelect,
}: {
  modelId: number;
  selectedId: number;
  onSelect: (id: number, price: number) => void;
}) {
  // The hook is called with the model's id under the name carId; a model here is what the detail
  // and the search call a car. While it fetches, two placeholder pills are shown.
  const { fetching, data } = useCarVariants({ carId: modelId });
  return (
    <Section testID="variant-strip" heading={insetHeading((props) => <FormattedMessage {...stripHeadings.variant} {...props} />)}>
      <Scroller testID="variant-scroller" inset arrowBeside>
        {fetching
          ? [0, 1].map((i) => <SkeletonLoader key={i} loaderStyle={styles.pill} />)
          : (data ?? []).map((variant, index) => {
              const chosen = variant.id === selectedId;
              return (
                <ItemAppear key={variant.id} index={index}>
                  <Touchable
                    testID={`variant-${variant.id}`}
                    accessibilityRole="button"
                    accessibilityState={{ selected: chosen }}
                    onPress={() => onSelect(variant.id, variant.price)}
                    style={[styles.pill, { borderColor: accent() }, chosen && { backgroundColor: accent() }]}
                  >
                    <Text numberOfLines={1} style={[styles.pillText, chosen && { color: '#FFF' }]}>
                      {variant.name}
                    </Text>
                  </Touchable>
                </ItemAppear>
              );
            })}
      </Scroller>
    </Section>
  );
}

/**
 * Footer with the price of the chosen variant, pressed to go on to the detail. It is also the gate
 * to that step: while it draws nothing, there is no way from here to the detail.
 */
export function PriceFooter({ currentValues, onPress }: { currentValues: { price?: number }; onPress: () => void }) {
  const { price } = currentValues;
  // A price of -1 means no variant is chosen, and 0 is a variant without a price. Both hide the
  // footer, so "0 PKR" is not shown.
  if (price === undefined || price === -1 || price === 0) return null;
  return (
    <FooterButton
      testID="price-footer"
      onPress={onPress}
      buttonContent={({ footerButtonIcon }) => (
        <View style={styles.footerRow}>
          <PriceTag value={price} reverse />
          <Icon name="chevron-right" size={22} style={footerButtonIcon} />
        </View>
      )}
    />
  );
}

/**
 * Header button to the search by name. It passes no params, which the search accepts: getFilters
 * treats undefined as no filters.
 */
export function CarSearchButton({ navigation }: { navigation: CarFinanceNavigation }) {
  return (
    <Touchable
      testID="car-search-button"
      accessibilityRole="button"
      accessibilityLabel="search"
      onPress={() => navigation.navigate(R.CAR_SEARCH)}
      style={styles.searchButton}
    >
      <Icon name="search" size={20} />
    </Touchable>
  );
}

/** Brand, model and variant of a new car; the footer leads to the car's detail. */
export function CarSelectionScreen({ navigation }: CarFinanceScreenProps<'CarSelection'>) {
  // Held in the screen itself, above the focus check, so the choice is still there when the user
  // comes back from the detail.
  const [selection, dispatch] = useReducer(selectionReducer, initialSelection);
  const focused = useIsFocused();
  // Out of focus the screen stays mounted but draws nothing, which unmounts the strips; on return
  // they mount again and their entrance animation replays. The check must stay below the hooks, or
  // their number would differ between renders.
  if (!focused) return null;
  const { brandId, modelId, variantId, price } = selection;
  // The -1 checks tie the strips to the reducer: a new brand sets modelId to -1, which removes the
  // variant strip in the same render. The footer can rely on modelId and variantId being real ids,
  // since only SELECT_VARIANT sets a price and any change above it resets that price to -1.
  return (
    <ScreenLayout
      testID="carSelectionScreen"
      navigation={navigation}
      headerThreshold={50}
      title={(props) => <FormattedMessage {...messages.header} {...props} />}
      screenHeading={<FormattedMessage {...messages.header} style={styles.heading} accessibilityRole="header" />}
      headerRight={<CarSearchButton navigation={navigation} />}
      overlay={<ExitButtons />}
      footer={
        <PriceFooter
          currentValues={{ price }}
          onPress={() => navigation.navigate(R.CAR_DETAIL, { carId: modelId, carVariantId: variantId })}
        />
      }
    >
      <View style={styles.blocks}>
        <CarManufacturerSelect selectedId={brandId} onSelect={(id) => dispatch({ type: 'SELECT_BRAND', id })} />
        {brandId !== -1 && (
          <CarModelSelect brandId={brandId} selectedId={modelId} onSelect={(id) => dispatch({ type: 'SELECT_MODEL', id })} />
        )}
        {modelId !== -1 && (
          <CarVariantSelect
            modelId={modelId}
            selectedId={variantId}
            onSelect={(id, variantPrice) => dispatch({ type: 'SELECT_VARIANT', id, price: variantPrice })}
          />
        )}
      </View>
      <View style={styles.bottomSpace} />
    </ScreenLayout>
  );
}

/**
 * Several styles serve both the loaded tiles and their placeholders, pill among them. Its radius
 * of 22 is half its height of 44, which keeps the ends round, so the two values have to change
 * together.
 */
const styles = StyleSheet.create({
  heading: { fontSize: 24, fontWeight: '600' },
  // Each strip's heading stands clear of the tiles above it.
  blocks: { gap: metrics.space2x },
  // As wide as its name, at least: a brand's name is drawn whole.
  brandTile: { minWidth: 96, marginRight: metrics.space1x, padding: 6, borderRadius: 10, backgroundColor: '#FFF', alignItems: 'center' },
  logoFrame: { borderWidth: 1, borderColor: '#DDD', borderRadius: 8, padding: 4 },
  logoBox: { width: 56, height: 56 },
  titleBox: { width: 72, height: 14, marginTop: 6, borderRadius: 4 },
  tileName: { marginTop: 6, fontSize: 13, fontWeight: '500', textAlign: 'center' },
  modelTile: { width: 180, marginRight: metrics.space1x },
  modelPicture: { width: 180, height: 120, borderWidth: 1, borderColor: '#DDD', borderRadius: 10 },
  dimmed: { opacity: 0.2 },
  // Grey enough to read as set aside, dark enough to read at 4.5:1 on the screen's ground.
  dimmedName: { color: '#6B6B6B' },
  pill: { height: 44, minWidth: 110, paddingHorizontal: 16, marginRight: metrics.space1x, borderRadius: 22, borderWidth: 1, justifyContent: 'center' },
  pillText: { textAlign: 'center', fontWeight: '700' },
  footerRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', flex: 1 },
  searchButton: { width: 36, height: 36, borderRadius: 18, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFF' },
  bottomSpace: { height: 120 },
});

export default CarSelectionScreen;
