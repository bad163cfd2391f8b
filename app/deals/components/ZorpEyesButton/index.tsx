/*
 * Draws a shortcut button that navigates to the entity listing of the `_all` category, starting at
 * page 0 in the camera view. The button is not exported bare: it goes to `createWidgetLoader` with
 * `showZorpEyes` as the test.
 */
import React from 'react';

import { showZorpEyes } from '../../../utils/FeatureName';
import { ViewTypeButton, type ViewType } from '../../../components/ViewTypeButton';
import { createWidgetLoader } from '../../../components/WidgetLoader';
import type { SdkNavigate } from '../../../navigator/sdkNavigation';

export type ZorpEyesButtonProps = {
  navigate: SdkNavigate<'deals'>;
  isWrapped?: boolean;
};

/**
 * Kept outside the component so that each render passes the same frozen array as `validValues`.
 */
const CAMERA_ONLY: readonly ViewType[] = Object.freeze(['camera']);

function EyesButton({ navigate, isWrapped = false }: ZorpEyesButtonProps) {
  return (
    <ViewTypeButton
      value="list"
      validValues={CAMERA_ONLY}
      isWrapped={isWrapped}
      onPress={() =>
        navigate('entityListing', { categoryId: '_all', categoryName: 'All', source: 'zorpEyesShortcut', initialPage: 0, viewType: 'camera' })
      }
    />
  );
}

/** The home's eyes shortcut: the listing of every place in the camera view. */
export const ZorpEyesButton = createWidgetLoader<ZorpEyesButtonProps>({ test: showZorpEyes, load: () => EyesButton });

export default ZorpEyesButton;
