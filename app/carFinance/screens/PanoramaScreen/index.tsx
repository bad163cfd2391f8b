/*
 * Shows one panoramic picture under the header and covers it with a loader until the picture
 * reports that it has loaded. The pictures come from the route's parameters, and just the first
 * usable one is drawn. Without one, the loaded flag starts true, so the tutorial stands alone and
 * no loader waits for an event that cannot come.
 */
import React, { useState } from 'react';
import { View, useWindowDimensions } from 'react-native';

import { PanoramaView } from '../../../../platform/panorama';
import { FormattedMessage, useFormattedMessage } from '../../../components/FormattedMessage';
import { metrics } from '../../../components/metrics';
import { ScreenLayout } from '../../../components/ScreenLayout';
import { ExitButtons } from '../../components/ExitButtons';
import { LoaderOverlay } from '../../components/LoaderOverlay';
import { PanoramaTutorial } from '../../components/PanoramaTutorial';
import { messages } from './messages';
import type { CarFinanceScreenProps } from '../../navigator/navigation';

type Props = CarFinanceScreenProps<'Panorama'>;

/** The car's inside all around, looked at by dragging. */
export function PanoramaScreen({ navigation, route }: Props) {
  const { width, height } = useWindowDimensions();
  // Route parameters are checked at run time: a value that is not a list becomes an empty list,
  // and entries that are not strings drop out, so [null, "a"] leaves "a" as the first.
  const urls = Array.isArray(route.params?.imageURLs) ? route.params.imageURLs.filter((u): u is string => typeof u === 'string') : [];
  const first = urls[0];
  // Opened by its path alone there is no picture to wait for.
  const [loaded, setLoaded] = useState(!first);
  // The area keeps at least 200 points of height, however short the window is.
  const area = { width, height: Math.max(height - metrics.headerHeight, 200) };
  const label = useFormattedMessage(messages.header);
  return (
    <ScreenLayout
      testID="panoramaScreen"
      navigation={navigation}
      useScroll={false}
      title={(props) => <FormattedMessage {...messages.header} {...props} />}
      overlay={<ExitButtons />}
    >
      <View style={area}>
        {!!first && <PanoramaView imageUrl={first} dimensions={area} enableTouchTracking label={label} onImageLoaded={() => setLoaded(true)} />}
        <PanoramaTutorial />
        {!loaded && <LoaderOverlay />}
      </View>
    </ScreenLayout>
  );
}

export default PanoramaScreen;
