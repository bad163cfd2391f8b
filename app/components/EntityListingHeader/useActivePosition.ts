import { useEffect, useEffectEvent, useRef, useState } from 'react';
import { Animated, Easing } from 'react-native';

import type { CategoryRecord } from '../../containers/Categories';
import { activeIndexOf } from './CategoryTabs';

export const HIGHLIGHT_MS = 300;

/**
 * The animated active index: it starts at the active category's index, and every change of the active
 * id runs it from the new index less 0.8 to the new index.
 */
export function useActivePosition(data: readonly CategoryRecord[], activeCategoryId: string) {
  const index = activeIndexOf(data, activeCategoryId);
  const [position] = useState(() => new Animated.Value(index));
  const first = useRef(true);
  const highlight = useEffectEvent(() => {
    if (first.current) {
      first.current = false;
      return;
    }
    position.setValue(index - 0.8);
    Animated.timing(position, { toValue: index, duration: HIGHLIGHT_MS, easing: Easing.inOut(Easing.ease), useNativeDriver: false }).start();
  });
  useEffect(() => highlight(), [activeCategoryId]);
  // A list that arrives later puts the highlight in place without running it.
  const place = useEffectEvent(() => position.setValue(index));
  useEffect(() => place(), [data.length]);
  return { index, position };
}
