import { memo, type ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import type { EntityRecord } from '../../containers/EntityListing';
import { isDisabledFeature } from '../../utils/Configs';
import { FeatureName } from '../../utils/FeatureName';
import { createWidgetLoader } from '../WidgetLoader';

export type UberIconProps = { entity: EntityRecord; onPress: () => void; showLabel?: boolean; style?: StyleProp<ViewStyle> };

// The ride-hailing slot: no ride control is offered in any configuration.
const RideSlot: ComponentType<UberIconProps> = memo(function RideSlot() {
  return null;
});

/** The ride-hailing slot of cards and detail headers; withheld when the feature is off. */
export const UberIcon = createWidgetLoader<UberIconProps>({ test: () => !isDisabledFeature(FeatureName.UBER_ICON), load: () => RideSlot });

export default UberIcon;
