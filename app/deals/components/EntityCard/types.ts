import type { StyleProp, ViewStyle } from 'react-native';

import type { EntityRecord } from '../../../containers/EntityListing';
import type { SdkNavigateArgs } from '../../../navigator/sdkNavigation';

/** A card's controls name a route and its parameters; what is done with them is the caller's business. */
export type CardPress = (...args: SdkNavigateArgs<'deals', 'entityDetail' | 'ride'>) => void;

export type EntityCardProps = {
  entity: EntityRecord;
  onPress: CardPress;
  containerStyle?: StyleProp<ViewStyle>;
  /** Only the default layout applies it. */
  coverHeight?: number;
};
