import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { PdfView } from '../../platform/pdfViewer';
import { Colors } from '../core/Colors';
import { loadAndSharePDF } from './sharePdf';

type Props = { route: { params?: { filePath?: unknown } } };

export function filePathOf(route: Props['route']): string {
  const value = route.params?.filePath;
  return typeof value === 'string' ? value : '';
}

const log = (what: string) => (value: unknown) => console.log(`PDF ${what}: ${String(value)}`);

/** A PDF over the whole screen with a Share button; the document is loaded afresh each time. */
export function PdfViewer({ route }: Props) {
  const filePath = filePathOf(route);
  return (
    <View style={s.screen}>
      <PdfView source={filePath} cache={false} style={s.pdf} onLoadComplete={log('pages')} onPageChanged={log('page')}
        onError={log('error')} onPressLink={() => {}} />
      <Pressable accessibilityRole="button" accessibilityLabel="Share" style={s.share}
        onPress={() => void loadAndSharePDF(filePath)}>
        <Text style={s.shareText}>Share</Text>
      </Pressable>
    </View>
  );
}

const s = StyleSheet.create({
  screen: { flex: 1 },
  pdf: { flex: 1 },
  share: {
    position: 'absolute', bottom: 40, alignSelf: 'center', backgroundColor: Colors.colorPrimary, borderRadius: 24,
    paddingHorizontal: 36, minHeight: 48, justifyContent: 'center',
  },
  shareText: { color: Colors.colorWhite, fontSize: 16, fontWeight: 'bold' },
});
