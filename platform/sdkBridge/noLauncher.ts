import type { launchFromAddress as launch } from './webLauncher';

/**
 * What a build without the page's launcher has in webLauncher.ts's place (scripts/metroConfig.js): an address
 * such as `/?sdkRoot=divorazoz&userId=...` opens nothing, and the launcher's presets are not in the bundle.
 */
export const launchFromAddress: typeof launch = () => false;
