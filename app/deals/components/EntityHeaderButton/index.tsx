/*
 * Draws a place's logo as a small button for a top bar. A press runs the caller's `onPress` and
 * then, if a navigation object was given, opens the place's detail with its id and name.
 */
import React from 'react';
import { StyleSheet } from 'react-native';

import type { EntityRecord } from '../../../containers/Entity/types';
import { getColor } from '../../../utils/ThemeColors';
import { Image } from '../../../components/Image';
import { Touchable } from '../../../components/Touchable';
import type { SdkNavigation } from '../../../navigator/sdkNavigation';

export type EntityHeaderButtonProps = {
  entity: EntityRecord;
  onPress?: () => void;
  /**
   * Only `navigate` is needed, so any object offering it will do; null or undefined leaves the
   * press to `onPress` alone.
   */
  navigation?: Pick<SdkNavigation<'deals'>, 'navigate'> | null;
};

/** The place's logo in a top bar's right slot, leading back to the place. */
export function EntityHeaderButton({ entity, onPress, navigation }: EntityHeaderButtonProps) {
  // The two actions are not alternatives: with both props given, both run, the callback first.
  const press = () => {
    onPress?.();
    if (navigation) {
      navigation.navigate('entityDetail', {
        entityId: entity.entityId,
        entityName: entity.name,
      });
    }
  };
  return (
    <Touchable testID="entity-header-button" accessibilityLabel={entity.name ?? 'Place'} onPress={press} style={styles.button}>
      <Image uri={entity.logo ?? ''} resizeMode="cover" style={[styles.logo, { borderColor: getColor('accentColorDark') }]} />
    </Touchable>
  );
}

/**
 * The touch area is 44 square around a logo of 32, so the target is larger than the picture.
 */
const styles = StyleSheet.create({
  button: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  logo: { width: 32, height: 32, borderWidth: 1 },
});

export default EntityHeaderButton;
