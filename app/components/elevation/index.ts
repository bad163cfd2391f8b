import type { ViewStyle } from 'react-native';

import { device, type DeviceTraits } from '../metrics/device';

/** The style that lifts a surface by `level` steps, as each platform draws depth. */
export function elevation(level = 1, border = true, traits: DeviceTraits = device): ViewStyle {
  if (traits.os === 'android') {
    if (traits.apiLevel >= 21) return { elevation: 6 * level };
    return border ? { borderWidth: 1, borderColor: '#CECECF', overflow: 'hidden' } : {};
  }
  if (traits.os === 'ios') {
    return {
      shadowColor: 'rgb(0,0,0)',
      shadowOpacity: 0.06 * level,
      shadowRadius: 17 * level,
      shadowOffset: { width: 0, height: 4 * level },
      overflow: 'visible',
    };
  }
  return {};
}

export default elevation;
