import React from 'react';
import { StyleSheet, View } from 'react-native';

import { PdfView } from '../../platform/pdfViewer';
import { filePathOf } from './PdfViewer';

type Props = { route: { params?: { filePath?: unknown } } };

const log = (what: string) => (value: unknown) => console.log(`PDF ${what}: ${String(value)}`);

/** A web PDF over the screen, kept by the viewer so that opening it again needs no download. */
export function PDF({ route }: Props) {
  return (
    <View style={s.screen}>
      <PdfView source={filePathOf(route)} cache style={s.pdf} onLoadComplete={log('pages')}
        onPageChanged={log('page')} onError={log('error')} onPressLink={() => {}} />
    </View>
  );
}

const s = StyleSheet.create({
  screen: { flex: 1, paddingTop: 10 },
  pdf: { flex: 1 },
});
