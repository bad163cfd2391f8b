import React, { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { ConfigFailure } from '../App';
import { NoNetworkThumb } from '../components/NoNetworkThumb';
import { Splash } from '../components/Splash';
import { ToastProvider, ToastTheme } from '../components/Toast';
import { useInitialProps } from '../utils/CarFinanceInitialPropsContext';
import { TYPE_CAR_FINANCE } from '../utils/ModuleType';
import { applyRootConfigs } from '../utils/applyRootConfigs';
import { useNetworkInformation } from '../utils/useNetworkInformation';
import { mergeMessages } from '../i18n/mergeMessages';
import { CarFinanceLanguageProvider } from './CarFinanceLanguageProvider';
import { useDynamicConfigs, type DynamicConfigsData } from './containers/DynamicConfigs';
import { CarFinanceNavigator } from './navigator/CarFinanceNavigator';

function hasOwnerKey(record: DynamicConfigsData | undefined): boolean {
  const key = record?.ownerKey;
  return key !== undefined && key !== null && key !== '';
}

export { applyRootConfigs as applyCarFinanceConfigs };

/** The car-finance shell: configuration (cached, then remote), messages, and the navigator. */
export function CarFinanceApp() {
  const { isConnected } = useNetworkInformation();
  const launch = useInitialProps();
  // The configuration is fetched whatever the network reports: a failure shows the way to try again.
  const configs = useDynamicConfigs({
    isNetworkConnected: true,
    id: launch.id,
    country: launch.country,
    environment: launch.environment,
    type: TYPE_CAR_FINANCE,
  });
  const { data, fetching, error, isRemoteSuccess, retry } = configs;
  const record = useMemo((): DynamicConfigsData => ({ ...launch, ...(data ?? {}) }) as DynamicConfigsData, [launch, data]);
  // Applied while drawing, so the screens below read the applied configuration on their first drawing.
  useMemo(() => applyRootConfigs(record), [record]);
  const messages = useMemo(() => mergeMessages(data?.messages), [data?.messages]);

  const ready = hasOwnerKey(data);
  // Nothing to run on: the first fetch failed, or answered without an owner key.
  const failed = !ready && !fetching && (error !== '' || isRemoteSuccess);
  let body = <Splash />;
  if (ready) {
    body = (
      <ToastProvider defaultTheme={ToastTheme}>
        <CarFinanceNavigator />
      </ToastProvider>
    );
  } else if (failed) {
    body = <ConfigFailure retry={retry} />;
  }
  return (
    <CarFinanceLanguageProvider messages={messages}>
      <View testID="car-finance-app" style={styles.fill}>
        {body}
        {isConnected !== true && <NoNetworkThumb />}
      </View>
    </CarFinanceLanguageProvider>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

export default CarFinanceApp;
