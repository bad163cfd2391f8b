import React, { useEffect, useState } from 'react';
import { Image, View } from 'react-native';

import { AuthAppContainer, DashboardAppContainer } from '../navigation/AppSwitch';
import { ApplicationType } from './ApplicationType';
import { startUp } from './startup';
import { useIsLive } from './useIsLive';
import { splashStyles } from './styles';

const splashTakaful = require('../img/splashtkf.png');
const splashOther = require('../img/splashbg.png');

/** Splash until start-up has decided, then one container for the rest of the process. */
export function SplashRoot() {
  const [loadDashboard, setLoadDashboard] = useState(false);
  const [loadAuth, setLoadAuth] = useState(false);

  const isLive = useIsLive();

  useEffect(() => {
    startUp().then((restored) => {
      if (!isLive()) return;
      if (restored) setLoadDashboard(true);
      else setLoadAuth(true);
    });
  }, [isLive]);

  if (loadDashboard) return <DashboardAppContainer />;
  if (loadAuth) return <AuthAppContainer />;
  return (
    <View style={{ flex: 1 }} testID="splash">
      <Image accessibilityLabel={ApplicationType.applicationType === 'Takaful' ? 'Takaful splash' : 'Splash'}
        source={ApplicationType.applicationType === 'Takaful' ? splashTakaful : splashOther}
        style={splashStyles.Image} />
    </View>
  );
}
