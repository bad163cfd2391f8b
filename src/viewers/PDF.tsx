/*
 * Hands the route's filePath to PdfView and names the header after the document, using the helpers
 * it shares with PdfViewer. When the view reports an error, the failure text is laid over it.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { PdfView } from '../../platform/pdfViewer';
import { filePathOf, useDocumentTitle, useViewerFailure, ViewerFailure } from './PdfViewer';

type Props = { route: { params?: { filePath?: unknown; title?: unknown } } };

const log = (what: string) => (value: unknown) => console.log(`PDF ${what}: ${String(value)}`);

/** A web PDF over the screen, kept by the viewer so that opening it again needs no download. */
export function PDF({ route }: Props) {
  // A missing or non-string filePath becomes ''. The failure is kept per source, so it stops
  // showing once the route brings another one.
  const source = filePathOf(route);
  useDocumentTitle(route);
  const { failed, onError } = useViewerFailure(source);
  return (
    <View style={s.screen}>
      <PdfView source={source} cache style={s.pdf} onLoadComplete={log('pages')}
        onPageChanged={log('page')} onError={onError} onPressLink={() => {}} />
      {failed && <ViewerFailure />}
    </View>
  );
}

const s = StyleSheet.create({
  screen: { flex: 1, paddingTop: 10 },
  pdf: { flex: 1 },
});
