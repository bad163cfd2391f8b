import React, { useEffect, useRef, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { setInert } from '../../../platform/inert';

export type InertViewProps = { inert: boolean; children?: ReactNode };

/**
 * A page of a pager that fills its place and, while it is not the one shown, is out of reach: its pager hides it
 * from screen readers, and here it also takes neither the keyboard's focus nor a press.
 */
export function InertView({ inert, children }: InertViewProps) {
  const view = useRef<View | null>(null);
  useEffect(() => setInert(view.current, inert), [inert]);
  return <View ref={view} style={styles.fill}>{children}</View>;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

export default InertView;
