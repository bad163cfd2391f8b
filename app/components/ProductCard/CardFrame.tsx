import React, { type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { Image, type ImageProps } from '../Image';
import { Touchable } from '../Touchable';
import type { ProductCardProps } from './types';

type CardFrameProps = Pick<ProductCardProps, 'product' | 'onPress'> & {
  style: StyleProp<ViewStyle>;
  imageBoxStyle: StyleProp<ViewStyle>;
  imageStyle: ImageProps['style'];
  children: ReactNode;
};

/** What every product card is: named by what it shows (product, points or price), its picture above `children`, and a press opens the detail. */
export function CardFrame({ product, onPress, style, imageBoxStyle, imageStyle, children }: CardFrameProps) {
  const thumbnail = product.richContents?.thumbnail;
  return (
    <Touchable
      testID={`product-card.${String(product.id)}`}
      accessibilityRole="button"
      onPress={() => onPress('productDetail', { productId: product.id })}
      style={style}
    >
      <View style={imageBoxStyle}>
        <Image uri={typeof thumbnail === 'string' ? thumbnail : ''} resizeMode="contain" style={imageStyle} />
      </View>
      {children}
    </Touchable>
  );
}
