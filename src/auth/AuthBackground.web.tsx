import React, { type ReactNode } from 'react';
import { ImageBackground, type ImageSourcePropType, View, type ViewStyle } from 'react-native';

import { styles } from '../core/styles';

const takafulBackground = require('../img/bckheadnav.jpg') as ImageSourcePropType;

/**
 * The Takaful background picture (360x640) is a plain vertical gradient. The page draws that gradient itself,
 * placed as the picture is with "cover" (as wide as the window or 9/16 of its height, whichever is more, and
 * centred), so nothing is stretched past the size it was made for, and the page's first frame
 * (public/index.html, whose #static-splash has the same rule) draws it before any script has run.
 */
const takafulGradient = {
  backgroundImage: 'linear-gradient(rgb(0, 87, 117), rgb(31, 143, 165), rgb(60, 198, 209))',
  backgroundSize: 'max(100%, 56.25vh) max(100%, 177.78vw)',
  backgroundPosition: 'center',
  backgroundRepeat: 'no-repeat',
} as unknown as ViewStyle;

/** The sign-in family's full-screen background. */
export function AuthBackground({ source, children }: { source: ImageSourcePropType; children: ReactNode }) {
  if (source !== takafulBackground) {
    return <ImageBackground source={source} style={styles.backgroundImage} resizeMode="cover">{children}</ImageBackground>;
  }
  return <View style={[styles.backgroundImage, takafulGradient]}>{children}</View>;
}
