import type { ImageSourcePropType } from 'react-native';

/** One tile of a menu: its icon, its label, and the route it opens or an action key its menu performs. */
export type MenuItem = {
  navOptionThumb: ImageSourcePropType;
  navOptionName: string;
  screenToNavigate: string;
};
