/*
 * Turns Markdown text into React Native elements through useMarkdown, with styles from the theme
 * and a renderer of its own for links. A pressed link goes to launchUrl together with the list of
 * allowed schemes.
 */
import React, { useState, type ReactNode } from 'react';
import { Text, View, type TextStyle } from 'react-native';
import { Renderer, useMarkdown, type MarkedStyles } from 'react-native-marked';

import { launchUrl } from '../../../utils/DeviceLinking/launchUrl';
import { getFontFamily } from '../../../utils/InitialPropsStore';
import { getColor } from '../../../utils/ThemeColors';
import { DEFAULT_FONT_FAMILY } from '../../../components/Text';
import { fontFace } from '../../../components/Text/fontFace';

/** The only link kinds a product's text may open: the service's text is not trusted with any other. */
export const MARKDOWN_LINK_SCHEMES = ['https:', 'mailto:', 'tel:'] as const;

/**
 * Overrides links only; all other Markdown elements keep the library's rendering.
 */
class ProductRenderer extends Renderer {
  /**
   * Numbers the links this renderer has drawn, so two links with the same text and address still
   * get different keys, product-link-1 and product-link-2.
   */
  private count = 0;

  link(children: string | ReactNode[], href: string, styles?: TextStyle): ReactNode {
    this.count += 1;
    return (
      <Text key={`product-link-${this.count}`} accessibilityRole="link" onPress={() => void launchUrl(href, MARKDOWN_LINK_SCHEMES)} style={styles}>
        {children}
      </Text>
    );
  }
}

function markdownStyles(): MarkedStyles {
  // The || also replaces an empty family name with the default, which ?? would let through.
  const fontFamily = fontFace(getFontFamily() || DEFAULT_FONT_FAMILY);
  const black = getColor('textBlack');
  const accent = getColor('accentColor');
  return {
    text: { color: black, fontFamily, fontSize: 15, lineHeight: 22 },
    paragraph: { paddingVertical: 4 },
    link: { color: accent, fontFamily },
    strong: { fontFamily, fontWeight: '700' },
    em: { fontFamily, fontStyle: 'italic' },
    li: { color: black, fontFamily, fontSize: 15, lineHeight: 22 },
  };
}

/** A product's description written in Markdown; links and e-mail links in the accent colour. */
export function ProductMarkdown({ value, testID = 'product-markdown' }: { value: string; testID?: string }) {
  // The initialiser runs once per mount, so re-renders reuse one options object and one renderer.
  // The colours and font are therefore those in force at mount.
  const [options] = useState(() => ({ styles: markdownStyles(), renderer: new ProductRenderer() }));
  const elements = useMarkdown(value, options);
  return <View testID={testID}>{elements}</View>;
}

export default ProductMarkdown;
