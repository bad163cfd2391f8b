/*
 * Gives the shared link rules the phone's own opener and link events, by way of expo-linking, with
 * no rewriting of links.
 */
import * as ExpoLinking from 'expo-linking';

import { linkListener, linkOpener } from './rules';
import type { LinkingSeam } from './types';

export type { LinkOptions, LinkOutcome, LinkingSeam } from './types';
export { MESSAGE_SCHEMES, PHONE_SCHEMES, SERVICE_LINK_SCHEMES, WEB_SCHEMES, schemeOf } from './rules';

export const linking: LinkingSeam = { open: linkOpener(ExpoLinking), ...linkListener(ExpoLinking) };

export default linking;
