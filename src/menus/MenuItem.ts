import type { ImageSourcePropType } from 'react-native';

import type { AppRouteName } from '../navigation/appNavigation';

/** One tile of a menu: its icon, its label, and the route it opens or an action key its menu performs. */
export type MenuItem<Target extends string = AppRouteName> = {
  navOptionThumb: ImageSourcePropType;
  navOptionName: string;
  screenToNavigate: Target;
};
