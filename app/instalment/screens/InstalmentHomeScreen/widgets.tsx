/*
 * Supplies the four widgets of the instalment home. Each takes navigate from the screen; the
 * categories and featured products get their data from containers that pass it to a render
 * function, and the terms come from the configuration. Featured products and terms draw nothing
 * when they have nothing to show, while the categories keep their place and offer a retry on
 * failure. The terms widget alone holds state, namely whether its text is open.
 */
import { LinearGradient } from 'expo-linear-gradient';
import React, { useCallback, useEffect, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { CategoryWidget } from '../../../components/CategoryWidget';
import { FormattedMessage, useFormattedMessage } from '../../../components/FormattedMessage';
import { Icon } from '../../../components/Icon';
import { MarkdownText } from '../../components/MarkdownText';
import { metrics } from '../../../components/metrics';
import { ProductsSlidingList } from '../../../components/ProductsSlidingList';
import { SearchBar } from '../../../components/SearchBar';
import { Section } from '../../../components/Section';
import { Touchable } from '../../../components/Touchable';
import type { CategoryRecord } from '../../../containers/Categories';
import { ProductCategories, type InstalmentCategoryRecord } from '../../containers/InstalmentCategories';
import { FeaturedProducts } from '../../../containers/InstalmentFeaturedProducts';
import { getConfigs } from '../../../utils/Configs';
import { getColor } from '../../../utils/ThemeColors';
import { messages } from './messages';
import type { SdkNavigate } from '../../../navigator/sdkNavigation';

/** What the home hands every widget, overlaid by the entry's own properties. */
export type WidgetProps = { navigate: SdkNavigate<'instalment'>; [entryProp: string]: unknown };

/**
 * The bar works as a button here: a press opens the search screen. numberOfLines follows the
 * spread props, so the placeholder stays on one line whatever the bar passes.
 */
export function SearchWidget({ navigate }: WidgetProps) {
  return (
    // Room under the bar, so the next heading is not drawn under its edge.
    <View style={styles.search}>
      <SearchBar
        testID="instalment-search"
        onPress={() => navigate('productSearch')}
        placeholder={(props) => <FormattedMessage {...messages.searchPlaceholder} {...props} numberOfLines={1} />}
      />
    </View>
  );
}

/**
 * Moves the logo to image, the name the shared tiles use, and drops one that is not a string. The
 * cast through unknown switches off type checking between the two records, so a field renamed in
 * either will not show up as a compile error.
 */
const tileOf = (category: InstalmentCategoryRecord): CategoryRecord =>
  ({ ...category, image: typeof category.logo === 'string' ? category.logo : undefined }) as unknown as CategoryRecord;

export function CategoriesWidget({ navigate }: WidgetProps) {
  // The index counts from 0 and the page from 1, so the fifth tile passes initialPage 5.
  const open = useCallback(
    (category: CategoryRecord, index: number) =>
      navigate('productListing', { categoryId: category.id, categoryName: category.name, initialPage: index + 1 }),
    [navigate],
  );
  // data must be an array even before the answer arrives, since it is mapped without a check. The
  // error is cut down to a fixed object: the widget learns that the request failed, not why.
  return (
    <ProductCategories>
      {({ data, fetching, error, fetch }) => (
        <CategoryWidget data={data.map(tileOf)} fetching={fetching} error={error ? { name: 'Error', message: 'categories' } : false} fetch={fetch} onPress={open} />
      )}
    </ProductCategories>
  );
}

/**
 * The list depends on having products, not on the state of the request, so a first load or a
 * failure with no products takes up no room and shows no error.
 */
export function FeaturedProductsWidget({ navigate }: WidgetProps) {
  return (
    <FeaturedProducts>
      {({ data, fetching = false, error = false }) =>
        data && data.length > 0 ? (
          <ProductsSlidingList
            testID="featured-products"
            heading={(props) => <FormattedMessage {...messages.featuredHeading} {...props} style={[props.style, styles.heading]} />}
            data={data}
            fetching={fetching}
            error={error}
            navigate={navigate}
          />
        ) : null
      }
    </FeaturedProducts>
  );
}

/** The stored terms: each backslash-and-n pair is a line break; every line is trimmed of surrounding blanks. */
export function termsText(stored: unknown): string {
  // The configuration may hold any type, so whatever is not a string counts as no terms.
  if (typeof stored !== 'string' || stored === '') return '';
  // Splits at the written pair, not at real line breaks. Two pairs in a row leave an empty line
  // between them, which Markdown reads as a new paragraph.
  return stored.split('\\n').map((line) => line.trim()).join('\n');
}

/**
 * Holds no state: expanded and the toggle come from TermsAndConditionsWidget, so the icon and the
 * heading cannot disagree.
 */
function Chevron({ expanded, onPress }: { expanded: boolean; onPress: () => void }) {
  // Named as the heading beside it, whose terms it opens and closes.
  const name = useFormattedMessage(messages.termsHeading);
  // The gradient comes before the icon, so it lies beneath it. Equal y values make it run
  // sideways, from transparent at the left to the theme colour at the right, with a grey if the
  // theme has none.
  return (
    <Touchable testID="terms.toggle" accessibilityRole="button" accessibilityLabel={name}
      accessibilityState={{ expanded }} onPress={onPress} style={styles.chevron}>
      <LinearGradient
        colors={['transparent', getColor('primary2Color') ?? '#EEE']}
        start={{ x: 0, y: 0.5 }}
        end={{ x: 1, y: 0.5 }}
        style={StyleSheet.absoluteFill}
      />
      <Icon name={expanded ? 'chevron-up' : 'chevron-down'} style={[styles.chevronIcon, { color: getColor('textBlack') }]} />
    </Touchable>
  );
}

/**
 * A component of its own so that it mounts at each opening and the fade starts again from 0;
 * closing removes it at once.
 */
function FadingTerms({ text }: { text: string }) {
  // Created in the state initialiser so that one animated value lasts through all redraws; a new
  // one at each draw would set the text back to invisible.
  const [shown] = useState(() => new Animated.Value(0));
  useEffect(() => {
    // The native driver can be used because only opacity is animated.
    Animated.timing(shown, { toValue: 1, duration: 400, useNativeDriver: true }).start();
  }, [shown]);
  return (
    <Animated.View style={[styles.terms, { opacity: shown }]}>
      <MarkdownText testID="terms.text">{text}</MarkdownText>
    </Animated.View>
  );
}

/**
 * The state hook has to stay above the early return, as hooks must run in the same order at each
 * draw.
 */
export function TermsAndConditionsWidget(_props: WidgetProps) {
  const [expanded, setExpanded] = useState(false);
  const text = termsText(getConfigs<unknown>('instalmentTerms'));
  if (!text) return null;
  // Shared by the heading and the chevron, so either of them opens and closes the text.
  const toggle = () => setExpanded((was) => !was);
  return (
    <Section
      testID="terms"
      heading={(props) => (
        <Touchable style={styles.termsHeading} onPress={toggle} accessibilityRole="button">
          <FormattedMessage {...messages.termsHeading} {...props} style={[props.style, styles.heading]} />
        </Touchable>
      )}
      headerRight={<Chevron expanded={expanded} onPress={toggle} />}
    >
      {expanded && <FadingTerms text={text} />}
    </Section>
  );
}

/**
 * The flex on termsHeading stretches its press area across the row, and the chevron keeps a fixed
 * width beside it.
 */
const styles = StyleSheet.create({
  search: { marginBottom: metrics.space2x },
  heading: { marginHorizontal: metrics.space2x },
  termsHeading: { flex: 1 },
  chevron: { width: 64, height: 36, alignItems: 'flex-end', justifyContent: 'center', paddingRight: metrics.space2x },
  chevronIcon: { fontSize: 20 },
  terms: { paddingHorizontal: metrics.space2x, paddingBottom: metrics.space2x },
});
