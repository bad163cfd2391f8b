/*
 * Lays a listing's places over the camera picture as markers that slide sideways with the heading.
 * `layOut` turns the places and the device's position into markers with their own ranges, and one
 * animated value, owned by `HeadingDriver`, is interpolated by the markers and the radar, so a
 * turn needs no new render. The compass's answer chooses the source of headings: its readings, or
 * drags where there is none. Until it answers, a loader stands in for the view. Opening a cluster
 * suspends the readings and closing it resumes them.
 */
import React, { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, PanResponder, StyleSheet, View } from 'react-native';

import { camera, CameraPreview } from '../../../../platform/camera';
import { heading as compass } from '../../../../platform/heading';
import { getColor } from '../../../utils/ThemeColors';
import { AnimatedLoader } from '../../../components/AnimatedLoader';
import { FormattedMessage } from '../../../components/FormattedMessage';
import { Image } from '../../../components/Image';
import { metrics } from '../../../components/metrics';
import { Text } from '../../../components/Text';
import { Touchable } from '../../../components/Touchable';
import { CameraTutorial } from './CameraTutorial';
import { ClusterModal } from './ClusterModal';
import {
  CONTENT_HEIGHT, draggedHeading, ITEM_WIDTH, headingStep, isCluster, layOut, SPRING_FRICTION, type CameraPlace, type Cluster,
  type Marker, type MarkerEntry,
} from './layout';
import { messages } from '../../../components/ZorpEyes/messages';
import { Radar } from './Radar';

export type ZorpEyesProps = {
  data?: CameraPlace[];
  deviceLocation: { latitude: number; longitude: number };
  keyExtractor: (place: CameraPlace) => string;
  navigate: (place: Marker) => void;
  moreButton?: () => ReactNode;
  /** Where the places area begins: below the listing's header and its sort and filter row. */
  areaTop?: number;
};

/**
 * The full sort and filter row starts 6 below the header and is 50 high, so this leaves a gap of 6
 * under it.
 */
export const AREA_TOP = metrics.headerHeight + 62;

const NO_PLACES: CameraPlace[] = [];

/** The heading the markers stand at, and the one animated value that moves them and the radar. */
export class HeadingDriver {
  /**
   * The heading last asked for. While a spring runs, `value` may still lag behind it, and new
   * steps are measured from here.
   */
  degrees = 0;
  readonly value = new Animated.Value(0);

  /** A reading or a drag's result: large steps are set at once, small ones spring. */
  turnTo = (next: number) => {
    // From 350 to 5 the difference is 345, above `JUMP_DEGREES`, so the value is set and the
    // markers do not sweep back through south. From 10 to 20 it springs.
    if (headingStep(this.degrees, next) === 'jump') this.value.setValue(next);
    else Animated.spring(this.value, { toValue: next, friction: SPRING_FRICTION, useNativeDriver: false }).start();
    // Stored after the comparison; stored earlier, the difference would be 0 and each step would
    // spring.
    this.degrees = next;
  };

  /** Nothing moves during a drag; its end turns the heading. */
  drag = (dx: number) => this.turnTo(draggedHeading(this.degrees, dx));
}
const noButtons = () => null;

/** The places of a listing over the camera's picture, by compass bearing and distance, with a radar. */
export function ZorpEyes({ data = NO_PLACES, deviceLocation, keyExtractor, navigate, moreButton = noButtons, areaTop = AREA_TOP }: ZorpEyesProps) {
  const [headingIsSupported, setHeadingIsSupported] = useState(0);
  const [showModal, setShowModal] = useState(false);
  const [cluster, setCluster] = useState<Cluster | null>(null);
  const [cameraAllowed, setCameraAllowed] = useState(false);
  // Made once by the state initialiser, so the compass listener, the drag handlers and the
  // interpolations share one driver for the component's life.
  const [driver] = useState(() => new HeadingDriver());
  const value = driver.value;
  // A ref, because replacing the subscription must not cause a render.
  const unsubscribe = useRef<(() => void) | null>(null);

  // Bearings, heights and clusters change only when the places or the position change in content.
  const contentKey = JSON.stringify([data, deviceLocation.latitude, deviceLocation.longitude]);
  // The layout is kept with the key it was made from, so a new array with equal content does not
  // run `layOut` again.
  const [prepared, setPrepared] = useState(() => ({ key: contentKey, layout: layOut(data, deviceLocation) }));
  // Setting state during a render makes React drop this pass and render again at once. The keys
  // then match, which ends the repetition.
  if (prepared.key !== contentKey) setPrepared({ key: contentKey, layout: layOut(data, deviceLocation) });
  const { layout } = prepared;

  const subscribe = useCallback(() => {
    // Ends an earlier subscription first, so at most one listener is held.
    unsubscribe.current?.();
    // `turnTo` is an arrow property and keeps its `this` when handed over bare.
    unsubscribe.current = compass.addListener('headingUpdated', driver.turnTo);
  }, [driver]);
  // May be called repeatedly: after the first call the ref is null and nothing happens.
  const drop = useCallback(() => {
    unsubscribe.current?.();
    unsubscribe.current = null;
  }, []);

  useEffect(() => {
    let alive = true;
    compass.start(1).then(
      (available) => {
        // An answer after unmounting must not subscribe, as the cleanup has already run and would
        // not drop that listener.
        if (!alive) return;
        if (available) subscribe();
        setHeadingIsSupported(available ? 1 : -1);
      },
      () => {},
    );
    return () => {
      alive = false;
      drop();
      compass.stop();
    };
  }, [subscribe, drop]);

  useEffect(() => {
    let alive = true;
    (async () => {
      let answer = await camera.checkPermission();
      // The user is asked just when the check answers 'prompt'; other answers stand as they are.
      // Unless the outcome is 'granted', the places are shown on the plain dark background.
      if (answer === 'prompt') answer = await camera.requestPermission();
      if (alive) setCameraAllowed(answer === 'granted');
    })().catch(() => {});
    return () => {
      alive = false;
    };
  }, []);

  // Nothing moves during a drag; its end turns the heading.
  const [pan] = useState(() => PanResponder.create({
    // A move must exceed 6 points sideways before it counts as a drag, so taps still reach the
    // markers.
    onMoveShouldSetPanResponder: (_e, g) => Math.abs(g.dx) > 6,
    onPanResponderRelease: (_e, g) => driver.drag(g.dx),
    // A gesture taken over by another responder still turns the view by the distance covered. A
    // drag of `TRAVEL_WIDTH` makes 45 degrees: from 10 to the right it ends at 325.
    onPanResponderTerminate: (_e, g) => driver.drag(g.dx),
  }));

  const openCluster = (entry: Cluster) => {
    setShowModal(true);
    setCluster(entry);
    // The view stands still while the sheet is open.
    drop();
  };
  // Readings resume just where a compass exists; in drag mode there was no subscription to
  // restore.
  const closeCluster = () => {
    if (headingIsSupported === 1) subscribe();
    setShowModal(false);
    setCluster(null);
  };

  // Stands after the hooks, so their order stays the same when the loader gives way to the view.
  if (headingIsSupported === 0) {
    return (
      <View style={styles.waiting}>
        <AnimatedLoader />
      </View>
    );
  }
  const accent = getColor('accentColor') ?? '#000';
  const panMode = headingIsSupported === -1;
  // A cluster carries the fields of one of its places, so the extractor can return that place's
  // key; the prefix keeps the two kinds apart.
  const keyOf = (entry: MarkerEntry) => `${isCluster(entry) ? 'cluster' : 'place'}-${keyExtractor(entry)}`;
  return (
    <View testID="zorp-eyes" style={styles.screen}>
      {cameraAllowed && <CameraPreview facing="back" style={StyleSheet.absoluteFill} testID="camera-preview" />}
      <View testID="camera-places" style={[styles.area, { top: areaTop }]} {...(panMode ? pan.panHandlers : {})}>
        {layout.markers.map((entry) => {
          // At bearing 90 the input range is 72 to 108 and the output runs from `TRAVEL_WIDTH` to
          // -46, so heading 90 puts the left edge at half the screen width. Extending the range
          // carries the marker further off screen beyond those headings.
          const translateX = value.interpolate({ inputRange: entry.inputRange, outputRange: entry.outputRange, extrapolate: 'extend' });
          return (
            <Animated.View key={keyOf(entry)} style={[styles.marker, { bottom: entry.bottom, transform: [{ translateX }] }]}>
              {isCluster(entry) ? (
                <Touchable testID={`camera-cluster-${keyExtractor(entry)}`} accessibilityRole="button" accessibilityLabel={`${entry.data.length} places`}
                  onPress={() => openCluster(entry)} style={[styles.cluster, { borderColor: accent }]}>
                  <Text style={[styles.count, { color: accent }]}>{String(entry.data.length)}</Text>
                </Touchable>
              ) : (
                <Touchable testID={`camera-item-${keyExtractor(entry)}`} accessibilityRole="button" accessibilityLabel={String(entry.name)}
                  onPress={() => navigate(entry)} style={[styles.logoFrame, { borderColor: accent }]}>
                  <Image uri={typeof entry.logo === 'string' ? entry.logo : ''} resizeMode="cover" style={styles.logo} />
                </Touchable>
              )}
              <Text style={[styles.distance, { backgroundColor: accent }]}>{entry.distance}</Text>
            </Animated.View>
          );
        })}
        <Radar markers={layout.markers} device={deviceLocation} scale={layout.radarScale} heading={value} />
        {panMode && (
          <View pointerEvents="none" style={styles.note}>
            <FormattedMessage {...messages.hardwareError} style={styles.noteText} />
          </View>
        )}
      </View>
      <ClusterModal cluster={cluster} visible={showModal} onRequestClose={closeCluster} navigate={navigate} />
      {moreButton()}
      <CameraTutorial headingIsSupported={headingIsSupported} />
    </View>
  );
}

/**
 * Markers start at `left: 0`, which makes `translateX` their left edge, and the area clips those
 * outside the view. Its `top` of 0 is replaced by `areaTop`.
 */
const styles = StyleSheet.create({
  waiting: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  screen: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: '#111' },
  area: { position: 'absolute', top: 0, left: 0, width: '100%', height: CONTENT_HEIGHT, overflow: 'hidden' },
  marker: { position: 'absolute', left: 0, width: ITEM_WIDTH, alignItems: 'center' },
  logoFrame: { width: 44, height: 44, borderRadius: 4, borderWidth: 2, overflow: 'hidden', backgroundColor: '#fff' },
  logo: { width: 40, height: 40 },
  cluster: { width: 44, height: 44, borderRadius: 22, borderWidth: 2, backgroundColor: '#fff', alignItems: 'center', justifyContent: 'center' },
  count: { fontSize: 18, fontWeight: '600' },
  distance: { marginTop: -4, fontSize: 11, fontWeight: '600', color: '#fff', borderRadius: 4, overflow: 'hidden', paddingHorizontal: 3 },
  note: { position: 'absolute', top: 12, left: 0, right: 0, alignItems: 'center' },
  noteText: { color: '#fff', fontSize: 12, backgroundColor: 'rgba(0, 0, 0, 0.5)', paddingHorizontal: 8, paddingVertical: 4, borderRadius: 4 },
});

export default ZorpEyes;
