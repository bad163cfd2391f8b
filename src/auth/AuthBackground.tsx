/*
 * Draws the picture it is handed behind its children, scaled with "cover" so that it fills the
 * area and crops instead of distorting.
 */
import React, { type ReactNode } from 'react';
import { ImageBackground, type ImageSourcePropType } from 'react-native';

import { styles } from '../core/styles';

/** The sign-in family's full-screen background picture. */
export function AuthBackground({ source, children }: { source: ImageSourcePropType; children: ReactNode }) {
  return <ImageBackground source={source} style={styles.backgroundImage} resizeMode="cover">{children}</ImageBackground>;
}
