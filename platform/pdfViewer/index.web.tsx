import React, { useEffect, useState } from 'react';
import { View } from 'react-native';

import { files } from '../files';
import { fetchBytes } from '../files/download';
import { nextTask } from '../pdf/slices';
import { isPdf, isWebAddress, type PdfViewProps } from './types';

export type { PdfViewProps } from './types';

/** Web documents already found to be PDFs, for a viewer that asks for caching, for the life of the page. */
const known = new Set<string>();

/** Whether the web document is a PDF: fetched within the time limit, and its first bytes read. */
async function webDocumentIsPdf(address: string, cache: boolean): Promise<boolean> {
  if (cache && known.has(address)) return true;
  const { ok, bytes } = await fetchBytes(address);
  const pdf = ok && isPdf(bytes);
  if (pdf && cache) known.add(address);
  return pdf;
}

/**
 * The browser's own PDF viewer in a frame. A web document is framed only once it is known to be a PDF, so
 * that an error page served with status 200 is never shown as if it were the document; a file of the app's
 * folders is handed over as a blob.
 */
export function PdfView({ source, cache = false, onLoadComplete, onError, style }: PdfViewProps) {
  const [shown, setShown] = useState<{ source: string; href: string } | undefined>();
  const src = shown?.source === source ? shown.href : undefined;

  useEffect(() => {
    let href: string | undefined;
    let live = true;
    const fail = (error: unknown) => {
      if (live) onError?.(error);
    };
    if (isWebAddress(source)) {
      webDocumentIsPdf(source, cache).then((pdf) => {
        if (!live) return;
        if (pdf) setShown({ source, href: source });
        else fail(new Error('Not a PDF document'));
      }, fail);
    } else {
      // The blob copies the whole file: made in a task after the one that draws the screen, not within it.
      files.read(source).then(async (bytes) => {
        await nextTask();
        if (!live) return;
        if (!bytes) {
          fail(new Error('File not found'));
          return;
        }
        href = URL.createObjectURL(new Blob([bytes as BlobPart], { type: 'application/pdf' }));
        setShown({ source, href });
      }).catch(fail);
    }
    return () => {
      live = false;
      if (href) URL.revokeObjectURL(href);
    };
  }, [source, cache, onError]);

  return (
    <View style={[{ flex: 1 }, style]}>
      {!!src && (
        <iframe title="PDF document" src={src} style={{ border: 0, width: '100%', height: '100%' }}
          onLoad={() => onLoadComplete?.(0)} />
      )}
    </View>
  );
}
