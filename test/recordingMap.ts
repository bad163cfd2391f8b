import type React from 'react';

/**
 * The platform map cannot run in Node: a recording stand-in keeps the glides and the callouts asked for, the map's
 * last props and each marker drawn. A test file takes it with
 * `jest.mock('<path>/platform/maps', () => jest.requireActual('<path>/test/recordingMap').recordingMaps())`.
 */
export const recordedMap = { glides: [] as unknown[], callouts: [] as string[], props: {} as Record<string, unknown>, draws: [] as string[] };

/** Forgets what the last test's map recorded. */
export function forgetRecordedMap(): void {
  recordedMap.glides = [];
  recordedMap.callouts = [];
  recordedMap.draws = [];
}

type MapProps = { ref?: React.Ref<unknown>; children?: React.ReactNode; onMapReady?: () => void; onRegionChangeComplete?: (r: unknown) => void };
type MarkerProps = { ref?: React.Ref<unknown>; children?: React.ReactNode; title?: string; onPress?: () => void; testID?: string };

/** The maps seam with the recording map and markers in place of the platform's; the marker pictures are its own. */
export function recordingMaps() {
  const R = jest.requireActual<typeof import('react')>('react');
  const { View, Pressable } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    MapView: ({ ref, children, ...props }: MapProps) => {
      recordedMap.props = props;
      R.useImperativeHandle(ref, () => ({
        animateToRegion: (region: unknown) => {
          recordedMap.glides.push(region);
          props.onRegionChangeComplete?.(region);
        },
      }), [props]);
      R.useEffect(() => props.onMapReady?.(), []);
      return R.createElement(View, { testID: 'map' }, children);
    },
    Marker: ({ ref, children, title, onPress, testID }: MarkerProps) => {
      R.useImperativeHandle(ref, () => ({ showCallout: () => recordedMap.callouts.push(String(title)), hideCallout: () => {} }), [title]);
      recordedMap.draws.push(String(title));
      return R.createElement(Pressable, { testID, accessibilityLabel: title, onPress }, children);
    },
    Callout: ({ children }: { children?: React.ReactNode }) => children,
    MarkerPicture: jest.requireActual<typeof import('../platform/maps')>('../platform/maps').MarkerPicture,
  };
}
