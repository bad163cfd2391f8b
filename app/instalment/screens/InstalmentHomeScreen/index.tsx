/*
 * Puts together the front page of the instalment catalogue from a list of widget entries.
 * renderWidgets looks up each entry's id and draws the component found, handing it the shared
 * navigate function, through which the widgets open other screens. The search button in the header
 * and the floating button at the bottom belong to the screen itself and use the same navigate. To
 * add a widget, register it under an id and place that id in the default order.
 */
import React, { useCallback, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { FloatingFooterButton } from '../../../components/FloatingFooterButton';
import { FormattedMessage } from '../../../components/FormattedMessage';
import { Icon } from '../../../components/Icon';
import { metrics } from '../../../components/metrics';
import { ScreenLayout } from '../../../components/ScreenLayout';
import { Touchable } from '../../../components/Touchable';
import { getColor } from '../../../utils/ThemeColors';
import { messages } from './messages';
import type { SdkNavigate, SdkScreenNavigation } from '../../../navigator/sdkNavigation';
import {
  CategoriesWidget,
  FeaturedProductsWidget,
  SearchWidget,
  TermsAndConditionsWidget,
  type WidgetProps,
} from './widgets';

export { termsText } from './widgets';

/**
 * route is accepted so that the navigator can pass it, but the screen takes nothing from it.
 */
export type InstalmentHomeScreenProps = {
  navigation: SdkScreenNavigation<'instalment'>;
  route?: unknown;
};

/** The home's widgets by id. */
export const widgets: Record<string, ComponentType<WidgetProps>> = {
  search: SearchWidget,
  categories: CategoriesWidget,
  featuredProducts: FeaturedProductsWidget,
  termsAndConditions: TermsAndConditionsWidget,
};

/**
 * Everything besides id is handed to the widget as a property.
 */
export type WidgetEntry = { id?: string; [prop: string]: unknown };

/**
 * The order of the entries is the order on the page, from top to bottom.
 */
export const defaultWidgetOrder: WidgetEntry[] = [
  { id: 'search' },
  { id: 'categories' },
  { id: 'featuredProducts' },
  { id: 'termsAndConditions' },
];

/** Each entry's widget with the home's properties under the entry's own; an unknown id draws nothing. */
export function renderWidgets(entries: WidgetEntry[], shared: WidgetProps) {
  return entries.map((entry, index) => {
    // id is taken out here because it only selects the widget and is not one of its properties.
    const { id, ...own } = entry;
    const Widget = id ? widgets[id] : undefined;
    if (!id || !Widget) return null;
    // The entry's own properties come last and so replace shared ones of the same name. The index
    // in the key allows one widget to appear twice, but it also means that moving an entry
    // remounts its widget and loses its state.
    return <Widget key={`${id}-${index}`} {...shared} {...own} />;
  });
}

/** The instalment catalogue's front page: search, categories, featured products and terms. */
export function InstalmentHomeScreen({ navigation }: InstalmentHomeScreenProps) {
  // Stable while navigation is, so callbacks that depend on it, such as the one in
  // CategoriesWidget, are not remade at each draw.
  const navigate: SdkNavigate<'instalment'> = useCallback((...args) => navigation.navigate(...args), [navigation]);
  // The floating button is a sibling of ScreenLayout, not part of its content, so it does not
  // scroll away with the widgets.
  return (
    <View style={[styles.screen, { backgroundColor: getColor('white') }]}>
      <ScreenLayout
        testID="installmentHomeScreen"
        navigation={navigation}
        showMajorTitle
        headerThreshold={20}
        headerVisibilityThreshold={20}
        title={(props) => <FormattedMessage {...messages.header} {...props} />}
        headerRight={(
          <Touchable
            testID="instalment-home.search"
            accessibilityRole="button"
            accessibilityLabel="search"
            onPress={() => navigate('productSearch')}
            style={[styles.searchButton, { backgroundColor: getColor('backButtonBackground') }]}
          >
            <Icon name="search" style={[styles.searchIcon, { color: getColor('backButtonForeground') }]} />
          </Touchable>
        )}
        contentContainerStyle={[styles.content, { backgroundColor: getColor('white') }]}
      >
        {renderWidgets(defaultWidgetOrder, { navigate })}
      </ScreenLayout>
      <FloatingFooterButton
        testID="instalment-home.all"
        onPress={() => navigate('productListing')}
        buttonContent={({ label, icon }) => (
          <>
            <FormattedMessage {...messages.allLabel} style={label} />
            <Icon name="arrow-right" style={icon} />
          </>
        )}
      />
    </View>
  );
}

/**
 * The bottom padding of 120 leaves room to scroll the last widget clear of the floating button,
 * and the radius of 20, half of 40, makes the search button round.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { paddingBottom: 120, minHeight: metrics.screenHeight },
  searchButton: { width: 40, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
  searchIcon: { fontSize: 18 },
});

export default InstalmentHomeScreen;
