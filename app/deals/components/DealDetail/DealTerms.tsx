/*
 * Parses Markdown terms into React Native elements and draws them in one View. The library walks
 * the text and calls the custom renderer for links and lists, while the remaining elements use its
 * defaults with the styles built here from the theme.
 */
import React, { type ReactNode } from 'react';
import { StyleSheet, Text, View, type TextStyle, type ViewStyle } from 'react-native';
import { Renderer, useMarkdown, type MarkedStyles } from 'react-native-marked';

import { openLink } from '../../../utils/openLink';
import { getFontFamily } from '../../../utils/InitialPropsStore';
import { getColor } from '../../../utils/ThemeColors';
import { DEFAULT_FONT_FAMILY } from '../../../components/Text';
import { fontFace } from '../../../components/Text/fontFace';

/** Links open through the SDK's own opener; bullets are small open circles. */
class TermsRenderer extends Renderer {
  /**
   * Grows for the renderer's whole life and is never reset, so no two elements it makes share a
   * key: terms-1, terms-2 and so on.
   */
  private count = 0;

  private next(): string {
    this.count += 1;
    return `terms-${this.count}`;
  }

  /**
   * The opener is told 'email' for an address starting with mailto: and 'website' for everything
   * else.
   */
  link(children: string | ReactNode[], href: string, styles?: TextStyle): ReactNode {
    return (
      <Text key={this.next()} accessibilityRole="link" onPress={() => openLink(href, { value: href.startsWith('mailto:') ? 'email' : 'website' })} style={styles}>
        {children}
      </Text>
    );
  }

  /**
   * The ordered flag is ignored, so numbered lists get the same bullets. The bullet's border
   * follows the list's text colour when there is one.
   */
  list(_ordered: boolean, li: ReactNode[], listStyle?: ViewStyle, textStyle?: TextStyle): ReactNode {
    return (
      <View key={this.next()} style={listStyle}>
        {li.map((item) => (
          <View key={this.next()} style={markStyles.item}>
            <View style={[markStyles.bullet, { borderColor: textStyle?.color ?? getColor('textBlack') }]} />
            <View style={markStyles.itemBody}>{item}</View>
          </View>
        ))}
      </View>
    );
  }
}

const markStyles = StyleSheet.create({
  item: { flexDirection: 'row', alignItems: 'flex-start', paddingLeft: 10, marginBottom: 10 },
  bullet: { width: 6, height: 6, borderRadius: 3, borderWidth: 1, marginTop: 9, marginRight: 8 },
  itemBody: { flex: 1 },
});

/**
 * An empty configured font falls back to the default family before it is mapped to a font face.
 */
function termsStyles(): MarkedStyles {
  const fontFamily = fontFace(getFontFamily() || DEFAULT_FONT_FAMILY);
  const black = getColor('textBlack');
  const accent = getColor('accentColor');
  return {
    h1: { color: black, fontFamily, fontSize: 22, fontWeight: '700' },
    text: { color: black, fontFamily, fontSize: 16, lineHeight: 24 },
    paragraph: { paddingVertical: 4 },
    link: { color: accent, fontFamily },
    strong: { fontFamily, fontWeight: '700' },
    em: { fontFamily, fontStyle: 'italic' },
    list: { marginLeft: 0 },
    li: { color: black, fontFamily, fontSize: 16, lineHeight: 24 },
  };
}

/** The deal's terms, written in Markdown. */
export function DealTerms({ description }: { description: string }) {
  // Kept in state so the options object and the key counter survive re-renders. Theme colours and
  // font are therefore read once per mount; a later change shows only after remounting.
  const [options] = React.useState(() => ({ styles: termsStyles(), renderer: new TermsRenderer() }));
  const elements = useMarkdown(description, options);
  return <View testID="deal-terms">{elements}</View>;
}
