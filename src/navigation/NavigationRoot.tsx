import { type InitialState, NavigationContainer, useNavigationContainerRef } from '@react-navigation/native';
import React, { type ReactNode } from 'react';

import { useNavigatorBack } from '../../platform/backHandler';

import { pageTitle } from './pageTitle';

/** The navigation container of one road of the app switch, with the browser's back and the page's title. */
export function NavigationRoot({ children, initialState }: { children: ReactNode; initialState?: InitialState }) {
  const ref = useNavigationContainerRef();
  useNavigatorBack(ref);
  return (
    <NavigationContainer ref={ref} initialState={initialState} documentTitle={{ formatter: pageTitle }}>
      {children}
    </NavigationContainer>
  );
}
