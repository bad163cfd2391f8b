import type { ComponentType } from 'react';

import { PlaceholderScreen } from '../../screens/Placeholder';

/** Loader of the screen that stands for a route whose own screen does not exist yet. */
export const placeholder = (): ComponentType<any> => PlaceholderScreen;
