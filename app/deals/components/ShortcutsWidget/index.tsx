/*
 * Draws the configured shortcuts as a row of equal tiles, or an empty spacer when there are none.
 * Which entries appear, and in what order, is settled by shownShortcuts from two configuration
 * values read on each render. A tile finds its label by the entry's id and opens the entry's route
 * through openFoundRoute.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import type { CurrentLocation } from '../../../containers/Location/types';
import { getConfigs } from '../../../utils/Configs';
import { FormattedMessage } from '../../../components/FormattedMessage';
import { ShortcutButton } from '../../../components/ShortcutButton';
import { messages } from './messages';
import { shownShortcuts } from './shortcuts';
import { openFoundRoute, type SdkNavigate } from '../../../navigator/sdkNavigation';

export { defaultShortcuts, shownShortcuts, type ShortcutEntry } from './shortcuts';

export type ShortcutsWidgetProps = {
  currentLocation: Partial<CurrentLocation>;
  navigate: SdkNavigate<'deals'>;
};

/** The row of shortcut tiles under the home's search bar, or a spacer when none is configured. */
export function ShortcutsWidget({ navigate }: ShortcutsWidgetProps) {
  // The first value changes entries, the second picks them; without a list of links nothing is
  // shown, whatever the first holds.
  const entries = shownShortcuts(getConfigs('shortcutConfigs'), getConfigs('shortcutLinks'));
  if (entries.length === 0) return <View testID="shortcuts-spacer" style={styles.spacer} />;
  // Each tile's share of the row less a small gap: four entries give 0.25 - 0.02 = 0.23 each, 0.92
  // together, and the rest is left for the row's space-between. The return above keeps the
  // division from meeting zero.
  const flex = 1 / entries.length - 0.02;
  return (
    <View testID="shortcuts" style={styles.row}>
      {entries.map((entry, index) => {
        // Undefined for an id without a message, in spite of the Record type; the label below then
        // draws nothing.
        const message = messages[entry.id];
        // Held in a constant so that TypeScript still knows it is not null inside the press
        // handler. An entry whose route is null or has no name gets no handler at all.
        const route = entry.route;
        return (
          <ShortcutButton
            key={entry.id}
            testID={`shortcut.${entry.id}`}
            icon={entry.icon}
            image={entry.image}
            iconFont={entry.iconFont}
            index={index}
            flex={flex}
            label={(props) => (message ? <FormattedMessage {...message} {...props} /> : null)}
            onPress={route?.routeName ? () => openFoundRoute(navigate, route) : undefined}
          />
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 24, marginBottom: 12, paddingHorizontal: 12 },
  spacer: { height: 64, marginBottom: 12 },
});

export default ShortcutsWidget;
