import React, { useEffect, useState } from 'react';
import { View } from 'react-native';

import { files } from '../files';
import { isWebAddress, type PdfViewProps } from './types';

export type { PdfViewProps } from './types';

/** The browser's own PDF viewer in a frame; a file of the app's folders is handed to it as a blob. */
export function PdfView({ source, onLoadComplete, onError, style }: PdfViewProps) {
  const [local, setLocal] = useState<{ source: string; href: string } | undefined>();
  const web = isWebAddress(source);
  const src = web ? source : local?.source === source ? local.href : undefined;

  useEffect(() => {
    if (web) return;
    let href: string | undefined;
    let live = true;
    files.read(source).then((bytes) => {
      if (!live) return;
      if (!bytes) {
        onError?.(new Error('File not found'));
        return;
      }
      href = URL.createObjectURL(new Blob([bytes as BlobPart], { type: 'application/pdf' }));
      setLocal({ source, href });
    });
    return () => {
      live = false;
      if (href) URL.revokeObjectURL(href);
    };
  }, [source, web, onError]);

  return (
    <View style={[{ flex: 1 }, style]}>
      {!!src && (
        <iframe title="PDF document" src={src} style={{ border: 0, width: '100%', height: '100%' }}
          onLoad={() => onLoadComplete?.(0)} />
      )}
    </View>
  );
}
