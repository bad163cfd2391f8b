import React from 'react';
import { Image, StyleSheet, View } from 'react-native';

import type { Picture } from './usePictures';

const SIDE = 150;

/** The pictures of an upload as square thumbnails, two to a row, in the order added. */
export function PictureGrid({ pictures }: { pictures: readonly Picture[] }) {
  return (
    <View style={s.grid}>
      {pictures.map((p, i) => (
        <Image key={p.id} source={{ uri: p.uri }} style={s.thumb} accessibilityLabel={`Picture ${i + 1}`} />
      ))}
    </View>
  );
}

const s = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-around' },
  thumb: { width: SIDE, height: SIDE, marginVertical: 6, resizeMode: 'cover' },
});
