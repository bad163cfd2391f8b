import React, { useState, type ReactNode } from 'react';
import { StyleSheet, Text, View, type TextStyle, type ViewStyle } from 'react-native';
import { Renderer, useMarkdown, type MarkedStyles } from 'react-native-marked';

import { schemeOf } from '../../../../platform/linking';
import { launchUrl } from '../../../utils/DeviceLinking/launchUrl';
import { getFontFamily } from '../../../utils/InitialPropsStore';
import { openLink } from '../../../utils/openLink';
import { getColor, readableColor } from '../../../utils/ThemeColors';
import { DEFAULT_FONT_FAMILY } from '../../../components/Text';
import { fontFace } from '../../../components/Text/fontFace';
import { LinesPulseLoader } from './LinesPulseLoader';

export { LinesPulseLoader };

/** The link kinds a text from the configuration or the server may open. */
const OPENABLE = ['http:', 'https:', 'mailto:'];

/** Opens a text's link only when it is a web or mail address; anything else stays a plain word. */
export function openMarkdownLink(href: string): void {
  const scheme = schemeOf(href);
  if (!scheme || !OPENABLE.includes(scheme)) return;
  // The SDK's opener takes web addresses only; a mail address goes to the mail app as it is.
  if (scheme === 'mailto:') void launchUrl(href, ['mailto:']);
  else openLink(href, { value: 'website' });
}

/**
 * Links go through the SDK's own opener; raw HTML is drawn as the text it is, never as markup; bullets
 * are filled circles.
 */
export class SdkMarkdownRenderer extends Renderer {
  private count = 0;

  private next(): string {
    this.count += 1;
    return `md-${this.count}`;
  }

  link(children: string | ReactNode[], href: string, styles?: TextStyle): ReactNode {
    return (
      <Text key={this.next()} accessibilityRole="link" onPress={() => openMarkdownLink(href)} style={styles}>
        {children}
      </Text>
    );
  }

  html(text: string | ReactNode[], styles?: TextStyle): ReactNode {
    return (
      <Text key={this.next()} style={styles}>
        {text}
      </Text>
    );
  }

  list(_ordered: boolean, li: ReactNode[], listStyle?: ViewStyle, textStyle?: TextStyle): ReactNode {
    return (
      <View key={this.next()} style={listStyle}>
        {li.map((item) => (
          <View key={this.next()} style={bulletStyles.item}>
            <View style={[bulletStyles.bullet, { backgroundColor: textStyle?.color ?? getColor('textBlack') }]} />
            <View style={bulletStyles.body}>{item}</View>
          </View>
        ))}
      </View>
    );
  }
}

const bulletStyles = StyleSheet.create({
  item: { flexDirection: 'row', alignItems: 'flex-start', marginBottom: 8 },
  bullet: { width: 6, height: 6, borderRadius: 3, marginTop: 8, marginRight: 8 },
  body: { flex: 1 },
});

/** The SDK's text styles laid over the renderer's; `overrides` are laid over them. */
export function sdkMarkdownStyles(overrides: MarkedStyles = {}): MarkedStyles {
  const fontFamily = fontFace(getFontFamily() || DEFAULT_FONT_FAMILY);
  const black = getColor('textBlack');
  return {
    text: { color: black, fontFamily, fontSize: 14, lineHeight: 22 },
    h1: { color: black, fontFamily },
    link: { color: readableColor('accentColor'), fontFamily },
    strong: { fontFamily, fontWeight: '700' },
    em: { fontFamily, fontStyle: 'italic' },
    list: { marginLeft: 0 },
    li: { color: black, fontFamily, fontSize: 14, lineHeight: 22 },
    ...overrides,
  };
}

export type MarkdownTextProps = {
  children: string;
  isLoading?: boolean;
  styles?: MarkedStyles;
  testID?: string;
};

function Markdown({ children, styles, testID }: Omit<MarkdownTextProps, 'isLoading'>) {
  const [options] = useState(() => ({ styles: sdkMarkdownStyles(styles), renderer: new SdkMarkdownRenderer() }));
  const elements = useMarkdown(children, options);
  return <View testID={testID} style={layout.body}>{elements}</View>;
}

/** A Markdown text in the SDK's styles, or pulsing bars while it loads. */
export function MarkdownText({ children, isLoading = false, styles, testID = 'markdown-text' }: MarkdownTextProps) {
  if (isLoading) return <LinesPulseLoader />;
  return <Markdown testID={testID} {...(styles ? { styles } : {})}>{children}</Markdown>;
}

const layout = StyleSheet.create({ body: { width: '100%' } });

export default MarkdownText;
