/*
 * Lays out the facts of one product from top to bottom: name, code, short description, points and
 * the Markdown description. The text fields are read through textOf, and an optional block is left
 * out when its text is empty. The points come from pointsOf and are drawn by ProductPoints, which
 * also receives the partner cards. Nothing is fetched or kept here, so the output follows the
 * props and the theme.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import type { ProductRecord } from '../../../containers/Products/productRecord';
import { pointsOf } from '../../../containers/Products/productRecord';
import type { CardRecord } from '../../../containers/RewardAssociationList';
import { textOf } from '../../../utils/container/read';
import { getColor } from '../../../utils/ThemeColors';
import { FormattedMessage } from '../../../components/FormattedMessage';
import { metrics } from '../../../components/metrics';
import { ProductPoints } from '../../../components/ProductPoints';
import { Section } from '../../../components/Section';
import { messages } from './messages';
import { ProductMarkdown } from './ProductMarkdown';

/**
 * The associations are optional and are passed on to ProductPoints unchanged, undefined included.
 */
export type ProductSummaryProps = { data: ProductRecord; associations?: CardRecord[] };

/** Name, code, short description, the points per card and the description of a rewards product. */
export function ProductSummary({ data, associations }: ProductSummaryProps) {
  // The long text, written in Markdown; when it is empty the whole section goes, heading included.
  const description = textOf(data.description);
  // Shown as a tag through the tagLabel message, so a code "AB12" reads "Code: AB12".
  const code = textOf(data.code);
  // Plain text that fills the {description} placeholder of its message; it does not pass through
  // the Markdown renderer.
  const shortDescription = textOf(data.shortDescription);
  // The title row and the points block are drawn for every product, even one with an empty name.
  return (
    <View testID="product-summary" style={styles.block}>
      <View style={[styles.title, { borderBottomColor: getColor('primary2Color') }]}>
        <FormattedMessage {...messages.titleLabel} values={{ titleLabel: textOf(data.name) }} numberOfLines={2} style={[styles.name, { color: getColor('textBlack') }]} />
      </View>
      {code !== '' && (
        <View testID="product-summary.code" style={[styles.tag, { backgroundColor: getColor('accentColor') }]}>
          <FormattedMessage {...messages.tagLabel} values={{ code }} style={[styles.tagText, { color: getColor('white') }]} />
        </View>
      )}
      {shortDescription !== '' && (
        <FormattedMessage {...messages.shortDescription} values={{ description: shortDescription }} style={[styles.short, { color: getColor('textGrey') }]} />
      )}
      <View style={styles.points}>
        <ProductPoints data={pointsOf(data)} associations={associations} showBreakdown />
      </View>
      {description !== '' && (
        <Section testID="product-summary.description" heading={(props) => <FormattedMessage {...messages.descriptionHeading} {...props} style={[props.style, styles.heading]} />}>
          <View style={styles.markdown}>
            <ProductMarkdown value={description} />
          </View>
        </Section>
      )}
    </View>
  );
}

/**
 * The sheet is built once, when the module loads, so it holds sizes and spacing only. Theme
 * colours are read with getColor during render and laid over these styles.
 */
const styles = StyleSheet.create({
  block: { paddingTop: metrics.space2x },
  title: { marginHorizontal: 12, paddingBottom: 8, borderBottomWidth: 1 },
  name: { fontSize: 20, fontWeight: '700' },
  tag: { alignSelf: 'flex-start', marginHorizontal: 12, marginTop: 8, borderRadius: 4, paddingHorizontal: 8, paddingVertical: 3 },
  tagText: { fontSize: 13, fontWeight: '600' },
  short: { marginHorizontal: 12, marginTop: 8, fontSize: 15 },
  points: { marginHorizontal: 12, marginTop: 12 },
  // The heading lines up with the description under it.
  heading: { marginHorizontal: 12 },
  markdown: { paddingHorizontal: 12 },
});

export default ProductSummary;
