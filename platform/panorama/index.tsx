import React from 'react';
import { Image, ScrollView, StyleSheet } from 'react-native';

import type { PanoramaViewProps } from './types';

export type { PanoramaViewProps } from './types';

/**
 * A panoramic picture the user drags to look around: the picture at twice its height in width (the usual
 * shape of an all-round picture), scrolled sideways under the finger.
 */
export function PanoramaView({ imageUrl, dimensions, enableTouchTracking = true, onImageLoaded, testID = 'panorama-view', label }: PanoramaViewProps) {
  const { width, height } = dimensions;
  return (
    <ScrollView
      testID={testID}
      // Reached by Tab and named, so that the arrow keys look around as a finger does.
      focusable={!!label}
      role={label ? 'region' : undefined}
      aria-label={label}
      horizontal
      scrollEnabled={enableTouchTracking}
      showsHorizontalScrollIndicator={false}
      bounces={false}
      style={{ width, height }}
      contentContainerStyle={styles.content}
    >
      <Image
        testID={`${testID}-image`}
        source={{ uri: imageUrl }}
        style={{ width: Math.max(width, height * 2), height }}
        resizeMode="cover"
        onLoad={onImageLoaded}
        onError={onImageLoaded}
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({ content: { flexGrow: 0 } });

export default PanoramaView;
