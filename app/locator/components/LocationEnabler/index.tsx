import React from 'react';

import { isRestrictedError, LocationPrompt } from '../../../components/LocationEnabler';
import messages from './messages';

export type LocationEnablerProps = {
  fetching: boolean;
  /** A position failure value: a permission status text, or an error. */
  error?: unknown;
  retry?: () => void;
  onBackPress?: () => void;
};

/** Why no position is known yet, and the way to one: ask again, or change the permission in the settings. */
export function LocationEnabler({ fetching, error, retry, onBackPress }: LocationEnablerProps) {
  const hasError = error !== undefined && error !== null && error !== false && error !== '';
  return (
    <LocationPrompt
      testID="locator-location-enabler"
      texts={messages}
      fetching={fetching}
      hasError={hasError}
      blocked={hasError && isRestrictedError(error)}
      {...(retry ? { onEnable: retry } : {})}
      onSettingsReturn={() => retry?.()}
      {...(onBackPress ? { onBackPress } : {})}
    />
  );
}

export default LocationEnabler;
