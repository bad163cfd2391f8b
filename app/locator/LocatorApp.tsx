import React, { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ConfigFailure } from '../App';
import type { DynamicConfigsData } from '../containers/DynamicConfigs/types';
import { NoNetworkThumb } from '../components/NoNetworkThumb';
import { Splash } from '../components/Splash';
import { ToastProvider, ToastTheme } from '../components/Toast';
import { mergeMessages } from '../i18n/mergeMessages';
import { applyRootConfigs } from '../utils/applyRootConfigs';
import { useNetworkInformation } from '../utils/useNetworkInformation';
import { useGeolocation } from './geolocation';
import { LocaleProvider } from './LocaleProvider';
import { useInitialProps } from './LocatorInitialPropsContext';
import { LocatorNavigator } from './navigator/LocatorNavigator';
import { useDynamicConfigs } from './useDynamicConfigs';

export const LOCATOR_TYPE = 'locator';

function hasOwnerKey(record: DynamicConfigsData | undefined): boolean {
  const key = record?.ownerKey;
  return key !== undefined && key !== null && key !== '';
}

/** The locator shell: configuration (cached, then remote), the first position attempt, then the navigator. */
export function LocatorApp() {
  const { isConnected } = useNetworkInformation();
  const launch = useInitialProps();
  const { data, fetching, failed, answered, retry } = useDynamicConfigs({
    id: launch.id as string | undefined,
    country: launch.country as string | undefined,
    environment: launch.environment as string | undefined,
    type: LOCATOR_TYPE,
  });
  const position = useGeolocation({ active: true, askPermission: false });
  // Once the first attempt has settled the start goes on, whatever later attempts do.
  const [settled, setSettled] = useState(false);
  if (!settled && position.isSettled) setSettled(true);

  const record = useMemo((): DynamicConfigsData => ({ ...launch, ...(data ?? {}) }) as DynamicConfigsData, [launch, data]);
  // Applied while drawing, so the screens read the applied configuration on their first drawing.
  useMemo(() => applyRootConfigs(record), [record]);
  const messages = useMemo(() => mergeMessages(data?.messages), [data?.messages]);

  const ready = hasOwnerKey(data);
  let body = <Splash />;
  if (ready && settled) {
    body = (
      <View testID="sdk-navigator" style={styles.fill}>
        <ToastProvider defaultTheme={ToastTheme}>
          <LocatorNavigator />
        </ToastProvider>
      </View>
    );
  } else if (!ready && !fetching && (failed || answered)) {
    // No configuration with an owner key, cached or remote (the request failed, or answered without
    // one): the way to ask again rather than a splash for good.
    body = <ConfigFailure retry={retry} />;
  }
  return (
    <LocaleProvider locale="en" messages={messages}>
      <View testID="locator-app" style={styles.fill}>
        {body}
        {isConnected === false && <NoNetworkThumb />}
      </View>
    </LocaleProvider>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

export default LocatorApp;
