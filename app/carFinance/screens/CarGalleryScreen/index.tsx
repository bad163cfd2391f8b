/*
 * Shows all photos of a car full screen on black, starting from the one that was tapped. The route
 * params give the car, the variant and the index; the photos come from the same rich content hook
 * that the detail screen uses, and PhotoSlider does the paging.
 */
import React from 'react';
import { View, useWindowDimensions } from 'react-native';

import { FormattedMessage, useFormattedMessage } from '../../../components/FormattedMessage';
import { metrics } from '../../../components/metrics';
import { ScreenLayout } from '../../../components/ScreenLayout';
import { ExitButtons } from '../../components/ExitButtons';
import { useCarRichContent } from '../../containers/CarRichContent';
import { idOf } from '../Exterior360Screen';
import { messages } from './messages';
import { PhotoSlider } from './PhotoSlider';
import type { CarFinanceScreenProps } from '../../navigator/navigation';

type Props = CarFinanceScreenProps<'CarGallery'>;

/** The car's photos, from the one tapped on the detail. */
export function CarGalleryScreen({ navigation, route }: Props) {
  const { width, height } = useWindowDimensions();
  const content = useCarRichContent({ carId: idOf(route.params?.carId) ?? -1, carVariantId: idOf(route.params?.carVariantId) });
  // Empty until the content arrives, which keeps the slider unmounted.
  const photos = (content?.data?.GALLERY ?? []).map((item) => item.pathUrl);
  // The header's height is taken off the window, but at least 200 stays for the photos in a very
  // low window.
  const area = { width, height: Math.max(height - metrics.headerHeight, 200) };
  const label = useFormattedMessage(messages.header);
  // The slider reads its starting index only on mounting, so it is keyed by the number of photos:
  // a list of another length starts it afresh.
  return (
    <ScreenLayout
      testID="carGalleryScreen"
      navigation={navigation}
      useScroll={false}
      disableAnimatableView
      disableKeyboardAvoidingView
      colors={{ background: '#000', foreground: '#FFF' }}
      title={(props) => <FormattedMessage {...messages.header} {...props} />}
      overlay={<ExitButtons dark />}
      contentContainerStyle={{ backgroundColor: '#000' }}
    >
      <View style={area}>
        {/* Drawn once the photos are known, so that it starts on the tapped one. */}
        {photos.length > 0 && (
          <PhotoSlider key={photos.length} uris={photos} initialIndex={idOf(route.params?.initialIndex) ?? 0} width={area.width} height={area.height} label={label} />
        )}
      </View>
    </ScreenLayout>
  );
}

export default CarGalleryScreen;
