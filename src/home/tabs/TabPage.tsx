import { useIsFocused } from '@react-navigation/native';
import React, { type ComponentType, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { setInert } from '../../../platform/inert';

/**
 * A home tab's page. The tabs stay drawn side by side; the pages not shown are out of the keyboard's and the
 * screen reader's reach, so Tab never walks into a page that is not on the screen.
 */
export function inTabPage(Page: ComponentType): ComponentType {
  function TabPage() {
    const shown = useIsFocused();
    const page = useRef<View>(null);
    useEffect(() => setInert(page.current, !shown), [shown]);
    return (
      <View ref={page} style={s.page} aria-hidden={!shown}>
        <Page />
      </View>
    );
  }
  TabPage.displayName = `TabPage(${Page.displayName ?? Page.name})`;
  return TabPage;
}

const s = StyleSheet.create({ page: { flex: 1 } });
