import type { LaunchOptions } from './types';

/**
 * The launch option that names the root to run where the module type alone would pick another: the deals
 * root's own locator type, beside the standalone `locator` root. The bridge takes it out of the options.
 */
export const ROOT_OPTION = 'sdkRootName';

/** The mark of the note in which the page shows what the host received when the SDK closed. */
export const EXIT_MARK = 'data-sdk-exit';

const LINK_KEY = 'sdkLink';

/**
 * A link into the SDK that came with the page address (`/?sdkLink=<link>`, percent-encoded), handed once per
 * page load to the next opening of the SDK as its `initialRoute`, as a phone's host passes the link it was
 * opened with. A launch that names its own `initialRoute` keeps it.
 */
export function createPageLink(readSearch: () => string) {
  let taken = false;
  return {
    take(options: LaunchOptions): LaunchOptions {
      if (taken) return options;
      taken = true;
      const link = new URLSearchParams(readSearch()).get(LINK_KEY);
      if (!link || (options.initialRoute !== undefined && options.initialRoute !== '')) return options;
      return { ...options, initialRoute: link };
    },
  };
}
