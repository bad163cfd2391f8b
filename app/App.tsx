/*
 * Decides what the deals root shows while it starts: the splash, a failure view with a retry, or
 * the navigator. The network state feeds the configuration hook, the owner key from the
 * configuration feeds the sign-in, and the navigator waits for both the key and a finished sign-in
 * check. Configured texts are merged into the message tables and reach the screens through the
 * language provider, whose render function draws the layers. The car-finance shell shows the same
 * failure view.
 */
import React, { useCallback, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { messages } from './appMessages';
import { BackButton } from './components/BackButton';
import { failureMessage } from './components/FailedBlock';
import { FormattedMessage } from './components/FormattedMessage';
import { NoNetworkThumb } from './components/NoNetworkThumb';
import { NoResult } from './components/NoResult';
import { Splash } from './components/Splash';
import type { RenderText } from './components/Templated';
import { ToastProvider, ToastTheme } from './components/Toast';
import { useAuthentication } from './containers/Authentication';
import { useDynamicConfigs } from './containers/DynamicConfigs';
import { LanguageProvider, type LanguageRenderProps } from './containers/LanguageProvider';
import { useNotificationAuthentication } from './containers/NotificationAuth';
import { mergeConfiguredMessages } from './i18n';
import { SdkNavigator } from './navigator';
import { exitSdk } from './utils/exitSdk';
import { useInitialProps } from './utils/InitialPropsContext';
import { enableAuthentication, forceAuthentication } from './utils/InitialPropsStore';
import { getColor } from './utils/ThemeColors';
import { useNetworkInformation } from './utils/useNetworkInformation';

/** "1,2" → [1, 2]; nothing for a missing or empty option. */
export function parseAssociations(option: unknown): number[] | undefined {
  // A value that is not a string, such as a number, counts as missing too. The sign-in call then
  // gets no `associations` field at all.
  if (typeof option !== 'string' || option.trim() === '') return undefined;
  // `parseInt` is wrapped because `map` would hand it the index as the radix. Spaces before a
  // number are skipped, so "1, 2" also gives [1, 2]; a piece without leading digits gives NaN.
  return option.split(',').map((piece) => parseInt(piece, 10));
}

const failureText = failureMessage(messages.configError);
/**
 * Wrapped so that the press event of the button is not passed on to `exitSdk`.
 */
const leave = () => exitSdk();
const retryLabel: RenderText = (props) => <FormattedMessage {...messages.tryAgain} {...props} />;

/** Shown in place of the splash when the configuration could not be had: a retry, and back leaves the SDK. */
export function ConfigFailure({ retry }: { retry: () => void }) {
  return (
    <View testID="config-failure" style={[styles.cover, { backgroundColor: getColor('splashBackground') }]}>
      <View style={styles.back}>
        <BackButton dark onPress={leave} />
      </View>
      <NoResult message={failureText} actionLabel={retryLabel} actionPress={retry} />
    </View>
  );
}

/** The deals root's shell: configuration, sign-in and device registration, then the navigator. */
export function SdkApp() {
  const { isConnected } = useNetworkInformation();
  const launch = useInitialProps();
  const configs = useDynamicConfigs({ isNetworkConnected: isConnected });
  // A string counts unless it is empty, any other value if it is truthy: 7 is a key, while 0, null
  // and a missing record are not.
  const hasOwnerKey = typeof configs.data?.ownerKey === 'string' ? configs.data.ownerKey !== '' : !!configs.data?.ownerKey;
  const ownerKey = hasOwnerKey ? String(configs.data?.ownerKey) : undefined;
  // Parsing makes a new array, so it is repeated only when the option changes. The sign-in hook
  // otherwise gets the same array on each drawing.
  const associations = useMemo(() => parseAssociations(launch.associations), [launch.associations]);
  const { checked } = useAuthentication({
    isNetworkConnected: isConnected,
    hasOwnerKey,
    enabled: enableAuthentication(),
    forced: forceAuthentication(),
    ownerKey,
    ...(associations ? { associations } : {}),
  });
  useNotificationAuthentication(isConnected);
  const tables = useMemo(() => mergeConfiguredMessages(configs.data?.messages), [configs.data?.messages]);

  // The first fetch failed, or answered without an owner key: the splash would otherwise stay for good.
  const failed = !hasOwnerKey && !configs.fetching && (configs.error !== false || configs.fetchedRemote);
  const { retry } = configs;
  // Anything but `true` is treated as offline, including a state that is not known yet.
  const connected = isConnected === true;
  const initialRoute = launch.initialRoute || '';
  const { type } = launch;

  // Later siblings lie over earlier ones: navigator or splash at the bottom, then the failure view
  // or a second splash while the key is missing, then the no-network view. With a key but an
  // unfinished sign-in check, only the bottom splash shows. A value used here must also be in the
  // dependency list, or the layers are drawn from an old one.
  const draw = useCallback(
    (screenProps: LanguageRenderProps) => (
      <View style={styles.fill}>
        {hasOwnerKey && checked ? (
          <View testID="sdk-navigator" style={styles.fill}>
            <ToastProvider defaultTheme={ToastTheme}>
              <SdkNavigator type={type} initialRoute={initialRoute} screenProps={screenProps} isNetworkConnected={connected} />
            </ToastProvider>
          </View>
        ) : (
          <Splash />
        )}
        {!hasOwnerKey && (failed ? <ConfigFailure retry={retry} /> : <Splash />)}
        {/* While the owner key is missing the splash covers the no-network view, so it is not drawn. */}
        {!connected && (hasOwnerKey || failed) && <NoNetworkThumb />}
      </View>
    ),
    [hasOwnerKey, checked, type, initialRoute, connected, failed, retry],
  );

  return <LanguageProvider messages={tables}>{draw}</LanguageProvider>;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  cover: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, alignItems: 'center', justifyContent: 'center' },
  back: { position: 'absolute', top: 24, left: 12 },
});

export default SdkApp;
