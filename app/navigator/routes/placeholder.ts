import { PlaceholderScreen } from '../../screens/Placeholder';
import type { RouteEntry } from './types';

/** Loader of the screen that stands for a route whose own screen does not exist yet. */
export const placeholder: RouteEntry['screen'] = () => PlaceholderScreen;
