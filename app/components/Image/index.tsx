import React, { useState, type ReactNode } from 'react';
import {
  Animated,
  Image as NativeImage,
  ImageBackground,
  type ImageProps as NativeImageProps,
  type ImageResizeMode,
  type ImageSourcePropType,
} from 'react-native';

import { localImages } from '../../images';
import { getImage } from '../../utils/RemoteImages';

export type ImageProps = Omit<NativeImageProps, 'source' | 'resizeMode'> & {
  /** A web address; wins over everything else when not empty. */
  uri?: string;
  /** A name of a configured remote image or of the SDK's own pictures. */
  title?: string;
  animated?: boolean;
  /** Draw the children over the picture. */
  background?: boolean;
  resizeMode?: ImageResizeMode;
  children?: ReactNode;
};

export function imageSource(uri: string, title: string): ImageSourcePropType | undefined {
  if (uri) return { uri };
  const remote = getImage(title);
  if (remote) return { uri: remote };
  return localImages[title];
}

/**
 * A picture found by address, by configured name or among the SDK's own. The platform's image view keeps
 * downloaded pictures in its cache.
 */
export function Image({
  uri = '',
  title = 'logoThumb',
  animated = false,
  background = false,
  resizeMode = 'contain',
  children,
  onError,
  ...rest
}: ImageProps) {
  // A picture whose address fails to load gives way to the named picture (the SDK's placeholder), never a blank box.
  const [failed, setFailed] = useState('');
  const source = imageSource(uri === failed ? '' : uri, title);
  if (!source) return null;
  const fail: NativeImageProps['onError'] = (event) => {
    if (uri) setFailed(uri);
    onError?.(event);
  };
  if (background) {
    return (
      <ImageBackground {...rest} onError={fail} source={source} resizeMode={resizeMode}>
        {children}
      </ImageBackground>
    );
  }
  if (animated) return <Animated.Image {...(rest as object)} onError={fail} source={source} resizeMode={resizeMode} />;
  return <NativeImage {...rest} onError={fail} source={source} resizeMode={resizeMode} />;
}

export type PreloadSource = { uri: string; priority?: 'low' | 'normal' | 'high' };

/** Warms the image cache so that these pictures show at once when drawn later. */
export function preloadImages(sources: PreloadSource[]): void {
  for (const { uri } of sources ?? []) {
    if (typeof uri === 'string' && uri) NativeImage.prefetch(uri).catch(() => {});
  }
}

export default Image;
