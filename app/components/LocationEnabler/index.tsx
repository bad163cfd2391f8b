import React, { memo } from 'react';

import type { DeviceLocationRecord } from '../../containers/DeviceLocation';
import { device } from '../metrics/device';
import { messages } from './messages';
import { LocationPrompt, styles } from './Prompt';

export { LocationPrompt, type LocationPromptProps, type PromptTexts } from './Prompt';

export type LocationEnablerProps = {
  fetching: boolean;
  error: unknown;
  data: Record<string, unknown>;
  isEnabled: boolean;
  fetch: () => void;
  onBackPress?: () => void;
};

/** Only the system settings can change the permission: blocked anywhere, or refused on iOS. */
export function isRestrictedError(error: unknown, os: string = device.os): boolean {
  return error === 'RESTRICTED' || (error === 'DENIED' && os === 'ios');
}

const noop = () => {};

function Enabler({ fetching, error, data, isEnabled, fetch, onBackPress = noop }: LocationEnablerProps) {
  if (isEnabled && !!data && Object.keys(data).length > 0) return null;
  return (
    <LocationPrompt
      testID="location-enabler"
      texts={messages}
      fetching={fetching}
      hasError={!!error}
      blocked={isRestrictedError(error)}
      onEnable={fetch}
      onSettingsReturn={fetch}
      onBackPress={onBackPress}
    />
  );
}

/** What a screen shows while it waits for the phone's position, or after getting it failed. */
export const LocationEnabler = memo(Enabler);

/** The prompt for the phone's position as the device-location container holds it; a tap on it asks afresh. */
export function DeviceLocationEnabler({ location, onBackPress }: { location: DeviceLocationRecord; onBackPress: () => void }) {
  return (
    <LocationEnabler
      fetching={location.fetching}
      error={location.error}
      data={location.data}
      isEnabled={location.isEnabled}
      fetch={() => location.fetch()}
      onBackPress={onBackPress}
    />
  );
}

/** The prompt's sheet, shared with the standalone locator's own prompt. */
export const LocationEnablerStyles = styles;

export default LocationEnabler;
