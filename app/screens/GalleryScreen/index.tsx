/*
 * Shows pictures full screen on black, from one of two sources. A non-empty slide list in the
 * route params is drawn as it is; otherwise the place named by the params is loaded and one of its
 * text fields is split into slides. Both ways share the layout, the slider and the delay before
 * the slider appears. The place way adds a loading and an error state, and a call button that
 * opens a sheet of phone numbers.
 */
import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button } from '../../components/Button';
import { EntityCall, phoneNumbers } from '../../components/EntityCall';
import { ErrorMessage } from '../../components/ErrorMessage';
import { FormattedMessage } from '../../components/FormattedMessage';
import { GalleryScreenLayout } from '../../components/GalleryScreenLayout';
import { Icon } from '../../components/Icon';
import { PhotoSlider, type GallerySlide } from '../../components/PhotoSlider';
import type { RenderText } from '../../components/Templated';
import { AnimatedLoader } from '../../components/AnimatedLoader';
import { isLoaded, useEntity } from '../../containers/Entity';
import type { CurrentLocation } from '../../containers/Location/types';
import { entityHasNumber } from '../../utils/utils';
import { messages } from './messages';
import { openFoundRoute, type SdkScreenNavigation, type SdkParams } from '../../navigator/sdkNavigation';

export type GalleryRouteParams = NonNullable<SdkParams<'deals' | 'locator' | 'rewards' | 'instalment', 'gallery'>>;

export type GalleryScreenProps = {
  navigation: SdkScreenNavigation<'deals' | 'locator' | 'rewards' | 'instalment'>;
  route: { params?: GalleryRouteParams };
};

/** The slider waits this long after the screen opens, so the opening transition runs alone. */
export const CAROUSEL_DELAY_MS = 500;

/**
 * Turns true once, CAROUSEL_DELAY_MS after the mount, and stays true.
 */
function useCarouselDelay(): boolean {
  const [shown, setShown] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setShown(true), CAROUSEL_DELAY_MS);
    // Stops the timer when the screen closes early, so no state is set after the unmount.
    return () => clearTimeout(timer);
  }, []);
  return shown;
}

/**
 * Fills the layout's title when the opener passes none, so the header has no text.
 */
const noTitle: RenderText = () => null;

/** Slides handed over by the opener; a slide's route opens with the gallery's own launcher. */
function SlidesGallery({ navigation, params }: { navigation: GalleryScreenProps['navigation']; params: GalleryRouteParams }) {
  const shown = useCarouselDelay();
  return (
    <GalleryScreenLayout testID="galleryScreen" dark navigation={navigation} title={params.title ?? noTitle} contentContainerStyle={styles.black}>
      {shown && (
        <PhotoSlider
          data={params.data ?? []}
          initialIndex={params.initialIndex ?? 0}
          autoplay
          navigate={(route) => openFoundRoute(navigation.navigate, { routeName: route.routeName, params: { ...route.params, launcher: params.launcher } })}
        />
      )}
    </GalleryScreenLayout>
  );
}

/**
 * One shared object instead of a new one per render, so the fallback location keeps its identity.
 * Freezing it stops a change made in one place from reaching the others.
 */
const EMPTY_LOCATION: Partial<CurrentLocation> = Object.freeze({});

/** The pictures of one field of a place: "gallery", "menu" or "cover". */
function PlaceGallery({ navigation, params }: { navigation: GalleryScreenProps['navigation']; params: GalleryRouteParams }) {
  // The delay counts from the mount, not from the arrival of the record: a place that takes 800 ms
  // to load shows its slider together with the layout. The hooks stand before the early returns so
  // that their order is the same on each render.
  const shown = useCarouselDelay();
  const [showCallModal, setShowCallModal] = useState(false);
  const entry = useEntity({
    entityId: params.entityId ?? '',
    entityName: '',
    currentLocation: params.screenProps?.currentLocation ?? EMPTY_LOCATION,
    launcher: params.launcher,
  });
  if (!entry) return null;
  // A place loaded after an earlier failure shows its pictures: the record decides, not the old failure.
  const loaded = isLoaded(entry);
  // Checked before the error, so a retry shows the loader and not the failure of the attempt
  // before.
  if (entry.fetching) {
    return (
      <View testID="galleryScreen.loading" style={styles.middle}>
        <AnimatedLoader />
      </View>
    );
  }
  if (!loaded && entry.error) {
    return (
      <View testID="galleryScreen.error" style={styles.middle}>
        <ErrorMessage msg="Something went wrong" />
      </View>
    );
  }
  const place = entry.data;
  // The type doubles as the name of the record's field; without a type there is no field and
  // nothing is drawn.
  const field = params.type ? place[params.type] : undefined;
  // The name is required because the heading shows it. The string test also narrows the field's
  // type for the split below.
  if (!loaded || !place.name || typeof field !== 'string' || field === '') return null;
  // "a.png,b.png" becomes two slides, each with its address as the key. The parts are not trimmed.
  const slides: GallerySlide[] = field.split(',').map((image) => ({ key: image, image }));
  const name = place.name;
  // Guards both the button and the sheet: the opener must ask for the call and the place must have
  // a number.
  const canCall = !!params.showCall && !!entityHasNumber(place);
  return (
    <View style={styles.fill}>
      <GalleryScreenLayout
        testID="galleryScreen"
        dark
        navigation={navigation}
        title={(props) => <FormattedMessage {...messages.heading} values={{ name }} {...props} />}
        contentContainerStyle={styles.black}
        footer={
          canCall ? (
            <View style={styles.call} pointerEvents="box-none">
              <Button
                testID="galleryScreen.call"
                secondary
                onPress={() => setShowCallModal(true)}
                icon={(props) => <Icon name="phone" {...props} />}
                label={(props) => <FormattedMessage {...messages.callNow} {...props} />}
              />
            </View>
          ) : null
        }
      >
        {shown && <PhotoSlider data={slides} initialIndex={params.initialIndex ?? 0} autoplay={params.type !== 'menu'} />}
      </GalleryScreenLayout>
      {canCall && (
        <EntityCall
          entityId={place.entityId ?? ''}
          entityName={name}
          heading={(props) => <FormattedMessage {...messages.heading} values={{ name }} {...props} />}
          visible={showCallModal}
          numbers={phoneNumbers(place.contactNumber, place.nearestBranchContactNumber)}
          onRequestClose={() => setShowCallModal(false)}
        />
      )}
    </View>
  );
}

/** The full-screen dark viewer of a slide list or of a place's pictures. */
export function GalleryScreen({ navigation, route }: GalleryScreenProps) {
  // A route opened without params ends up in the place gallery with an empty entity id.
  const params = route.params ?? {};
  // An empty array falls through to the place gallery, so an opener may pass an empty list along
  // with a place's id.
  if (Array.isArray(params.data) && params.data.length > 0) return <SlidesGallery navigation={navigation} params={params} />;
  return <PlaceGallery navigation={navigation} params={params} />;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  black: { backgroundColor: '#000' },
  middle: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#000' },
  call: { position: 'absolute', left: 0, right: 0, bottom: 48, alignItems: 'center' },
});

export default GalleryScreen;
