/*
 * Turns the route's car and variant ids into a request for rich content and feeds the addresses of
 * its 360 frames to the viewer. The ids pass through `idOf` first, since they may arrive as text,
 * and a loader covers the viewer while the content is being fetched.
 */
import React from 'react';
import { View, useWindowDimensions } from 'react-native';

import { FormattedMessage } from '../../../components/FormattedMessage';
import { metrics } from '../../../components/metrics';
import { ScreenLayout } from '../../../components/ScreenLayout';
import { ExitButtons } from '../../components/ExitButtons';
import { Image360Viewer } from '../../components/Image360Viewer';
import { LoaderOverlay } from '../../components/LoaderOverlay';
import { useCarRichContent } from '../../containers/CarRichContent';
import { messages } from './messages';
import type { CarFinanceScreenProps } from '../../navigator/navigation';

type Props = CarFinanceScreenProps<'Exterior360'>;

/**
 * Accepts numbers and numeric text: '12' gives 12, while 'abc' and infinite values give undefined.
 * Blank text is ruled out beforehand because `Number(' ')` is 0, which would pass for an id.
 */
export const idOf = (value: unknown): number | undefined => {
  const n = typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : NaN;
  return Number.isFinite(n) ? n : undefined;
};

/** The car's outside, turned through its frames. */
export function Exterior360Screen({ navigation, route }: Props) {
  const { width, height } = useWindowDimensions();
  // A missing or unreadable car id becomes -1, whereas the variant may stay undefined.
  const content = useCarRichContent({ carId: idOf(route.params?.carId) ?? -1, carVariantId: idOf(route.params?.carVariantId) });
  // Until content arrives, or when it has no '360' list, the viewer gets an empty array.
  const frames = (content?.data?.['360'] ?? []).map((item) => item.pathUrl);
  return (
    <ScreenLayout
      testID="exterior360Screen"
      navigation={navigation}
      useScroll={false}
      title={(props) => <FormattedMessage {...messages.header} {...props} />}
      overlay={<ExitButtons />}
    >
      <View style={{ width, height: Math.max(height - metrics.headerHeight, 200) }}>
        <Image360Viewer imageURLs={frames} />
        {content?.fetching && <LoaderOverlay />}
      </View>
    </ScreenLayout>
  );
}

export default Exterior360Screen;
