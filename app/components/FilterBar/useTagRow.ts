import { useEffect, useState } from 'react';
import type { ScrollView } from 'react-native';

/**
 * The bar's scrolling row of tags: back at its start after every drawing, and glided there when a tag is
 * removed, before `onSingleCancel` hears of it.
 */
export function useTagRow(onSingleCancel: (key: string) => void) {
  const [row, setRow] = useState<ScrollView | null>(null);
  useEffect(() => {
    row?.scrollTo({ x: 0, animated: false });
  });
  const remove = (key: string) => {
    try {
      row?.scrollTo({ x: 0, animated: true });
    } catch {
      // The removal goes on when the row cannot scroll.
    }
    onSingleCancel(key);
  };
  return { setRow, remove };
}
