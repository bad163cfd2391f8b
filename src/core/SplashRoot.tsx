import React, { useLayoutEffect, useState } from 'react';
import { Image, View } from 'react-native';

import { AuthAppContainer, DashboardAppContainer } from '../navigation/AppSwitch';
import { ApplicationType } from './ApplicationType';
import { startUp, takeBegunStartUp } from './startup';
import { useIsLive } from './useIsLive';
import { splashStyles } from './styles';

const splashTakaful = require('../img/splashtkf.png');
const splashOther = require('../img/splashbg.png');

/** Splash until start-up has decided, then one container for the rest of the process. */
export function SplashRoot() {
  // Where start-up was begun before the first drawing and has already decided, its screen is drawn at once.
  const [begun] = useState(takeBegunStartUp);
  const [loadDashboard, setLoadDashboard] = useState(begun?.restored === true);
  const [loadAuth, setLoadAuth] = useState(begun?.restored === false);

  const isLive = useIsLive();

  // Otherwise begun as soon as the splash is in place rather than after the page has shown it: what start-up
  // decides can then be drawn in the next pass instead of a frame later.
  useLayoutEffect(() => {
    if (begun?.restored !== undefined) return;
    (begun?.promise ?? startUp()).then((restored) => {
      if (!isLive()) return;
      if (restored) setLoadDashboard(true);
      else setLoadAuth(true);
    });
  }, [begun, isLive]);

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
