import React, { useEffect, useRef, useState } from 'react';
import { Animated, StyleSheet, View, useWindowDimensions } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { FormattedMessage } from '../../../components/FormattedMessage';
import { IconButton } from '../../../components/IconButton';
import { getColor } from '../../../utils/ThemeColors';
import { LoaderOverlay } from '../LoaderOverlay';
import { dragStep, frameOpacity, nearFrame, nextFrame, previousFrame, REDRAW_MS, STEP_MS } from './frames';
import { messages } from './messages';

/** One move per window: the first at once, the latest of the rest when the window ends. */
function useThrottledMove(move: (target: () => number) => void) {
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const pending = useRef<(() => number) | null>(null);
  useEffect(() => () => {
    if (timer.current) clearTimeout(timer.current);
  }, []);
  const open = () => {
    timer.current = setTimeout(() => {
      timer.current = null;
      const next = pending.current;
      pending.current = null;
      if (next) {
        move(next);
        open();
      }
    }, STEP_MS);
  };
  return (target: () => number) => {
    if (timer.current) {
      pending.current = target;
      return;
    }
    move(target);
    open();
  };
}

type DragEvent = { translationX: number };

/** Frames mounted, and so asked for, per drawn frame after the first. */
const MOUNT_BATCH = 4;

/**
 * The pan gesture, made once per viewer and handed the latest drawing's handler after each drawing. The
 * handler sits in a record: the gesture's callbacks keep the values they closed over, not later assignments.
 */
function createDrag() {
  const latest: { handle: (event: DragEvent) => void } = { handle: () => {} };
  const gesture = Gesture.Pan()
    .runOnJS(true)
    .withTestId('image-360-pan')
    .onUpdate((event) => latest.handle(event));
  return {
    gesture,
    update: (next: (event: DragEvent) => void) => {
      latest.handle = next;
    },
  };
}

/**
 * A car turned through still frames, all loaded at once, by a drag or the chevrons; a new list starts again.
 * Only the shown frame and its neighbours are laid out and painted.
 */
export function Image360Viewer({ imageURLs }: { imageURLs: string[] }) {
  // One gesture for the viewer's life; each list's frames take it over.
  const [drag] = useState(createDrag);
  return <Frames key={JSON.stringify(imageURLs)} imageURLs={imageURLs} drag={drag} />;
}

function Frames({ imageURLs, drag }: { imageURLs: string[]; drag: ReturnType<typeof createDrag> }) {
  const { width: screenWidth } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const count = imageURLs.length;
  const frameWidth = count > 0 ? screenWidth / count : 0;
  const [index, setIndex] = useState(0);
  const indexRef = useRef(0);
  const [animated] = useState(() => new Animated.Value(0));
  const loaded = useRef<number[]>(imageURLs.map(() => 0));
  const [progress, setProgress] = useState({ done: 0, total: imageURLs.length });
  const redraw = useRef<ReturnType<typeof setTimeout> | null>(null);
  // The first frame comes alone; the others follow a few at a time, each batch just after a paint, so the
  // first picture shows and the page keeps drawing while the rest load.
  const [mounted, setMounted] = useState(Math.min(count, 1));

  useEffect(() => () => {
    if (redraw.current) clearTimeout(redraw.current);
  }, []);
  useEffect(() => {
    if (mounted >= count) return undefined;
    // Just after the next paint: a frame's callback runs before that paint, its timer after it.
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => setMounted((n) => Math.min(count, n + MOUNT_BATCH)), 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, [mounted, count]);

  const moveTo = (target: number) => {
    animated.setValue(target);
    indexRef.current = target;
    setIndex(target);
  };
  const throttled = useThrottledMove((target) => moveTo(target()));
  const stepBy = (step: -1 | 1) =>
    throttled(() => (step > 0 ? nextFrame(indexRef.current, count) : previousFrame(indexRef.current, count)));

  const onFrameDone = (k: number) => {
    if (loaded.current[k] === 1) return;
    loaded.current[k] = 1;
    if (redraw.current) clearTimeout(redraw.current);
    redraw.current = setTimeout(() => {
      redraw.current = null;
      setProgress({ done: loaded.current.filter((flag) => flag === 1).length, total: loaded.current.length });
    }, REDRAW_MS);
  };

  useEffect(() => {
    drag.update((event) => {
      const step = dragStep(event.translationX, frameWidth);
      if (step !== 0 && count > 0) stepBy(step);
    });
  });

  const loading = progress.total > 0 && progress.done < progress.total;
  const percent = progress.total > 0 ? Math.round((progress.done / progress.total) * 100) : 0;
  const background = getColor('primaryColor');
  return (
    <View style={styles.fill}>
      <GestureDetector gesture={drag.gesture}>
        <View
          testID="image-360-viewer"
          accessibilityValue={{ min: 0, max: Math.max(count - 1, 0), now: index }}
          style={styles.fill}
        >
          {imageURLs.slice(0, mounted).map((uri, k) => (
            <Animated.Image
              key={`${k}-${uri}`}
              testID={`frame-${k}`}
              source={{ uri }}
              resizeMode="contain"
              onLoadEnd={() => onFrameDone(k)}
              style={[
                StyleSheet.absoluteFill,
                { backgroundColor: background, opacity: frameOpacity(animated, k, count) },
                !nearFrame(k, index, count) && styles.undrawn,
              ]}
            />
          ))}
        </View>
      </GestureDetector>
      {count > 0 && (
        <View style={[styles.buttons, { bottom: 72 + insets.bottom }]} pointerEvents="box-none">
          <IconButton testID="chevron-left" icon="chevron-left" accessibilityLabel="next frame" onPress={() => stepBy(1)} />
          <IconButton testID="chevron-right" icon="chevron-right" accessibilityLabel="previous frame" onPress={() => stepBy(-1)} />
        </View>
      )}
      {loading && (
        <LoaderOverlay>
          <FormattedMessage {...messages.loading} values={{ value: percent }} testID="image-360-progress" />
        </LoaderOverlay>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  // Out of layout and paint, still loading: a frame away from the shown one is transparent anyway.
  undrawn: { display: 'none' },
  buttons: { position: 'absolute', alignSelf: 'center', width: 120, flexDirection: 'row', justifyContent: 'space-between' },
});

export default Image360Viewer;
