/*
 * Draws a magnifier button that opens the branch search route with empty parameters. It takes no
 * props and keeps no state.
 */
import React from 'react';
import { StyleSheet } from 'react-native';

import { Icon } from '../../../components/Icon';
import { Touchable } from '../../../components/Touchable';
import { getColor } from '../../../utils/ThemeColors';
import { locatorRouteNames } from '../../navigator/routeNames';
import { useLocatorRootNavigation } from '../../navigator/navigation';

/** The header's round search button. */
export function BranchSearchButton() {
  // Navigation comes from the hook, so whoever places the button in a header need not hand it
  // over.
  const navigation = useLocatorRootNavigation();
  return (
    <Touchable
      testID="branch-search-button"
      accessibilityRole="button"
      accessibilityLabel="Search"
      onPress={() => navigation.navigate(locatorRouteNames.BRANCH_SEARCH, {})}
      style={[styles.button, { backgroundColor: getColor('white') }]}
    >
      <Icon name="search" style={[styles.icon, { color: getColor('textBlack') }]} />
    </Touchable>
  );
}

/**
 * The radius is half of the 36 side, which makes the shape a circle, so change them together.
 */
const styles = StyleSheet.create({
  button: { width: 36, height: 36, borderRadius: 18, alignItems: 'center', justifyContent: 'center', marginRight: 12 },
  icon: { fontSize: 18 },
});

export default BranchSearchButton;
