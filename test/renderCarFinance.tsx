import { render, type RenderResult } from '@testing-library/react-native';
import React from 'react';
import { View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { CarFinanceApp } from '../app/carFinance/CarFinanceApp';
import { createCarFinanceStore } from '../app/carFinance/store';
import { CarFinanceInitialPropsContext } from '../app/utils/CarFinanceInitialPropsContext';
import { setInitialProps, type InitialProps } from '../app/utils/InitialPropsStore';
import type { InjectableStore } from '../app/utils/store';
import { DialogHost } from '../platform/dialog';

/** The launch options of the stand-in's car-finance host. */
export const CAR_FINANCE_LAUNCH: InitialProps = Object.freeze({
  type: 'carFinance',
  bskc: 'com.velkora.carfinance',
  environment: 'production',
  country: 'Pakistan',
  user: { id: '10001', name: 'Ayesha Khan', email: 'agent@example.com', contactNumber: '03001234567', cnic: '4210112345671' },
});

/**
 * The car-finance shell as its root draws it (context, store, dialog layer), with a store the test can
 * read and dispatch to.
 */
export function renderCarFinance(
  launch: InitialProps = CAR_FINANCE_LAUNCH,
  store: InjectableStore = createCarFinanceStore(),
): RenderResult & { store: InjectableStore } {
  const props = { initialRoute: '/', ...launch };
  setInitialProps(props);
  const result = render(
    <SafeAreaProvider>
      <CarFinanceInitialPropsContext.Provider value={{ ...props, id: props.bskc, module: 'carFinance' }}>
        <View style={{ flex: 1 }}>
          <Provider store={store}>
            <CarFinanceApp />
          </Provider>
          <DialogHost />
        </View>
      </CarFinanceInitialPropsContext.Provider>
    </SafeAreaProvider>,
  );
  return Object.assign(result, { store });
}
