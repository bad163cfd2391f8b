import React from 'react';

import * as web from '../platform/maps/index.web';

/** What the counted map was asked to draw: the map, each marker drawn (by title), each marker asked where it stands. */
export type MapDrawing = { maps: number; markers: string[]; asked: string[] };

/**
 * The browser's map, which runs in Node as it is, counting into `drawn()` what it is asked to draw: the map by the
 * screen around it, each marker by React's profiler whatever wakes it, and each time the map works out a marker's
 * place from its coordinate. For `jest.mock` of the platform's maps:
 * `jest.mock('…/platform/maps', () => jest.requireActual<…>('…/test/countedMaps').countedMaps(() => mockDrawn))`.
 * A getter, as the mock is made before the test file's own lines run.
 */
export function countedMaps(drawn: () => MapDrawing) {
  return {
    ...web,
    MapView: (props: React.ComponentProps<typeof web.MapView>) => {
      drawn().maps += 1;
      return React.createElement(web.MapView, props);
    },
    Marker: function CountedMarker(props: React.ComponentProps<typeof web.Marker>) {
      const { coordinate, title } = props;
      const counted = React.useMemo(() => ({
        get latitude() {
          drawn().asked.push(String(title));
          return coordinate.latitude;
        },
        longitude: coordinate.longitude,
      }), [coordinate, title]);
      return React.createElement(
        React.Profiler,
        { id: String(title), onRender: (id: string) => drawn().markers.push(id) },
        React.createElement(web.Marker, { ...props, coordinate: counted }),
      );
    },
  };
}
