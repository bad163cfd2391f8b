import React from 'react';
import Pdf from 'react-native-pdf';

import { isWebAddress, type PdfViewProps } from './types';

export type { PdfViewProps } from './types';

/** The native PDF view: it downloads web documents itself, and keeps them when asked to. */
export function PdfView({ source, cache = false, onLoadComplete, onPageChanged, onError, onPressLink, style }: PdfViewProps) {
  const uri = isWebAddress(source) || source.startsWith('file://') ? source : `file://${source}`;
  return (
    <Pdf
      source={{ uri, cache }}
      trustAllCerts={false}
      onLoadComplete={(pages) => onLoadComplete?.(pages)}
      onPageChanged={(page, pages) => onPageChanged?.(page, pages)}
      onError={(error) => onError?.(error)}
      onPressLink={(link) => onPressLink?.(link)}
      style={style}
    />
  );
}
