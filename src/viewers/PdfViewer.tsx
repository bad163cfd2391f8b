import { useNavigation } from '@react-navigation/native';
import React, { useCallback, useLayoutEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { PdfView } from '../../platform/pdfViewer';
import { Colors } from '../core/Colors';
import { TextColors } from '../core/TextColors';
import { Loader } from '../core/Loader';
import { useIsLive } from '../core/useIsLive';
import { loadAndSharePDF } from './sharePdf';

export const NOT_SHOWN = 'The document could not be opened.';

type Props = { route: { params?: { filePath?: unknown; title?: unknown } } };

export function filePathOf(route: Props['route']): string {
  const value = route.params?.filePath;
  return typeof value === 'string' ? value : '';
}

/** What the viewer is called when its document has no name at all. */
export const UNNAMED_DOCUMENT = 'Document';

/**
 * The document's name: the title it was opened with, else its file's name (the last part of its path or address,
 * without the query).
 */
export function documentName(route: Props['route']): string {
  const title = route.params?.title;
  if (typeof title === 'string' && title.trim()) return title.trim();
  const last = filePathOf(route).split(/[?#]/)[0]!.split('/').filter(Boolean).pop() ?? '';
  let name = last;
  try {
    name = decodeURIComponent(last);
  } catch {
    // a name with a stray "%" is shown as it is written
  }
  return name.trim() || UNNAMED_DOCUMENT;
}

/** The viewer's header (and the page's title) names the document shown. */
export function useDocumentTitle(route: Props['route']): void {
  const navigation = useNavigation();
  const title = documentName(route);
  useLayoutEffect(() => navigation.setOptions({ title }), [navigation, title]);
}

const log = (what: string) => (value: unknown) => console.log(`PDF ${what}: ${String(value)}`);

/** The viewer's failure, logged and told in place of the document (a missing file, a page that is no PDF). */
export function useViewerFailure(source: string) {
  const [failed, setFailed] = useState<string | undefined>();
  const onError = useCallback((error: unknown) => {
    log('error')(error);
    setFailed(source);
  }, [source]);
  return { failed: failed === source, onError };
}

export function ViewerFailure() {
  return (
    <View style={s.failure} pointerEvents="none">
      <Text style={s.failureText}>{NOT_SHOWN}</Text>
    </View>
  );
}

/** A PDF over the whole screen with a Share button; the document is loaded afresh each time. */
export function PdfViewer({ route }: Props) {
  const filePath = filePathOf(route);
  useDocumentTitle(route);
  const { failed, onError } = useViewerFailure(filePath);
  const [sharing, setSharing] = useState(false);
  const isLive = useIsLive();
  const setLoading = useCallback((loading: boolean) => {
    if (isLive()) setSharing(loading);
  }, [isLive]);
  return (
    <View style={s.screen}>
      <PdfView source={filePath} cache={false} style={s.pdf} onLoadComplete={log('pages')} onPageChanged={log('page')}
        onError={onError} onPressLink={() => {}} />
      {failed && <ViewerFailure />}
      <Pressable accessibilityRole="button" accessibilityLabel="Share" style={s.share}
        onPress={() => void loadAndSharePDF(filePath, { setLoading })}>
        <Text style={s.shareText}>Share</Text>
      </Pressable>
      <Loader loading={sharing} />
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
  failure: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, alignItems: 'center', justifyContent: 'center' },
  failureText: { color: TextColors.greyColor, fontSize: 15, textAlign: 'center', paddingHorizontal: 24 },
});
