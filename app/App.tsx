import React from 'react';

import { LaunchOptionsPlaceholder } from './roots/LaunchOptionsPlaceholder';
import { useInitialProps } from './utils/InitialPropsContext';

/** The deals root's shell. */
export function SdkApp() {
  return <LaunchOptionsPlaceholder name="divorazoz" props={useInitialProps()} />;
}

export default SdkApp;
