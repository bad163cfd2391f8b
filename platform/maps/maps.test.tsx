/*
 * Checks the platform map and the web map against the same shared types. The platform check looks
 * at the props handed on. The web checks render the map, send a layout event to give it a size,
 * since the test renderer measures nothing, and then press, move or glide it on the fake clock. A
 * marker's place is read back from the rendered styles as its position on the layer plus the
 * layer's shift, and compared with what `pointOf` works out. Profiler counts, effect counts and
 * coordinate getters show how much work a step causes, so these counters are cleared just before
 * the step under test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { Profiler, createRef, useEffect } from 'react';
import { StyleSheet, Text } from 'react-native';

// The lint resolver takes the native and the web layer for one file.
// eslint-disable-next-line import/no-duplicates
import * as Native from './index';
// eslint-disable-next-line import/no-duplicates
import * as Web from './index.web';
import type { MapRegion, MapViewHandle, MarkerHandle } from './types';

/**
 * The region reaches from 24.5 to 25 in latitude and from 66.5 to 67.5 in longitude. In the 400 by
 * 200 box used below, one degree is 400 px both ways, which keeps the expected points whole.
 */
const karachi: MapRegion = { latitude: 24.75, longitude: 67, latitudeDelta: 0.5, longitudeDelta: 1 };
/**
 * The shape of React Native's layout event, cut down to the part that carries the box.
 */
const layout = (width: number, height: number) => ({ nativeEvent: { layout: { x: 0, y: 0, width, height } } });

/** A glide of a second, run to its end on the fake clock. */
const glideTo = (map: React.RefObject<MapViewHandle | null>, region: MapRegion) => act(() => {
  // The clock runs 100 ms beyond the duration, so the closing step of the glide and the state it
  // sets fall inside the same act.
  map.current?.animateToRegion(region, 1000);
  jest.advanceTimersByTime(1100);
});

describe('map', () => {
  it('hands the region, style and markers to the platform map', () => {
    const style = [{ featureType: 'poi', stylers: [{ visibility: 'off' }] }];
    render(
      <Native.MapView region={karachi} customMapStyle={style} provider="google" loadingEnabled>
        <Native.Marker coordinate={karachi} title="Clifton" />
      </Native.MapView>,
    );
    // The match is partial, so the platform map may receive further props without failing the
    // check.
    expect(screen.getByTestId('MapView').props).toMatchObject({ region: karachi, customMapStyle: style, provider: 'google' });
    expect(screen.getByTestId('Marker').props).toMatchObject({ coordinate: karachi, title: 'Clifton' });
  });
});

describe('map on the web', () => {
  it('places a point by the region shown, and leaves out what lies outside it', () => {
    const size = { width: 400, height: 200 };
    expect(Web.pointOf({ latitude: 24.75, longitude: 67 }, karachi, size)).toEqual({ x: 200, y: 100 });
    // The top left corner is the northern and western edge, and y grows southwards: 24.75 + 0.25
    // is 25 and 67 - 0.5 is 66.5. A point exactly on the edge still counts as inside.
    expect(Web.pointOf({ latitude: 25, longitude: 66.5 }, karachi, size)).toEqual({ x: 0, y: 0 });
    // A quarter degree east of the centre is 200 + 0.25 * 400 = 300, and an eighth north is 100 -
    // 0.125 * 400 = 50.
    expect(Web.pointOf({ latitude: 24.875, longitude: 67.25 }, karachi, size)).toEqual({ x: 300, y: 50 });
    expect(Web.pointOf({ latitude: 25.5, longitude: 67 }, karachi, size)).toBeUndefined();
    expect(Web.pointOf({ latitude: 24.75, longitude: 67 }, undefined, size)).toBeUndefined();
    // A span of zero has no scale to divide by, so the answer is no point rather than an infinite
    // or NaN one.
    expect(Web.pointOf({ latitude: 24.75, longitude: 67 }, { ...karachi, latitudeDelta: 0 }, size)).toBeUndefined();
  });

  it('draws markers that open their callout on a press or when asked, and follows a new region', () => {
    const pressed = jest.fn();
    const ready = jest.fn();
    const map = createRef<MapViewHandle>();
    const marker = createRef<MarkerHandle>();
    // More than six degrees from the first region on both axes, so a marker in one region can't be
    // in sight in the other.
    const far: MapRegion = { ...karachi, latitude: 31.5, longitude: 74.3 };
    const { rerender } = render(
      <Web.MapView ref={map} region={karachi} onMapReady={ready}>
        <Web.Marker coordinate={karachi} title="Clifton" description="Block 5" onPress={pressed} />
        <Web.Marker ref={marker} coordinate={{ latitude: 24.9, longitude: 67.1 }} title="Saddar">
          <Text>logo</Text>
          <Web.Callout tooltip><Text>Saddar branch</Text></Web.Callout>
        </Web.Marker>
      </Web.MapView>,
    );
    expect(ready).toHaveBeenCalledTimes(1);
    // The event gives the map its box of 400 by 200; places in pixels depend on it.
    act(() => fireEvent(screen.getByTestId('map'), 'layout', layout(400, 200)));
    expect(screen.getByText('logo')).toBeTruthy();
    // The description is part of the callout alone, so its absence shows that the callout starts
    // closed.
    expect(screen.queryByText('Block 5')).toBeNull();

    fireEvent.press(screen.getByLabelText('Clifton'));
    expect(pressed).toHaveBeenCalled();
    expect(screen.getByText('Block 5')).toBeTruthy();
    // The handle opens the second callout without a press. The first one must close by itself,
    // since one callout is open at a time.
    act(() => marker.current?.showCallout());
    expect(screen.getByText('Saddar branch')).toBeTruthy();
    expect(screen.queryByText('Block 5')).toBeNull();

    // The same map is given another region as a prop, with no glide asked for, and the marker left
    // behind in Karachi must go out of sight.
    rerender(
      <Web.MapView ref={map} region={far}>
        <Web.Marker coordinate={karachi} title="Clifton" />
      </Web.MapView>,
    );
    expect(screen.queryByLabelText('Clifton')).toBeNull();
    // The region prop still says `far` here, so a glide has to move the map even though the prop
    // has not changed.
    glideTo(map, karachi);
    expect(screen.getByLabelText('Clifton')).toBeTruthy();
  });

  it('follows its glides alone when given only an initial region', () => {
    const map = createRef<MapViewHandle>();
    const far: MapRegion = { ...karachi, latitude: 31.5, longitude: 74.3 };
    render(
      <Web.MapView ref={map} initialRegion={far}>
        <Web.Marker coordinate={karachi} title="Clifton" />
      </Web.MapView>,
    );
    // No region prop is given in this test, so after this event the handle is what moves the map.
    act(() => fireEvent(screen.getByTestId('map'), 'layout', layout(400, 200)));
    expect(screen.queryByLabelText('Clifton')).toBeNull();
    glideTo(map, karachi);
    expect(screen.getByLabelText('Clifton')).toBeTruthy();
  });
  describe('with many markers', () => {
    // Counts the renders of each marker by name, as reported by the Profiler around it.
    const drawn = new Map<string, number>();
    const count = (name: string) => drawn.set(name, (drawn.get(name) ?? 0) + 1);
    // Counts how often the content of a marker is mounted. The effect depends on the name alone,
    // so a plain redraw adds nothing and a count above one means it was torn down and built again.
    const built = new Map<string, number>();
    function Look({ name }: { name: string }) {
      useEffect(() => {
        built.set(name, (built.get(name) ?? 0) + 1);
      }, [name]);
      return <Text>{name}</Text>;
    }
    const names = ['A', 'B', 'C', 'D'];
    // Each marker stands 12 px further right and 4 px higher than the one before: A at (200, 100),
    // B at (212, 96), C at (224, 92), D at (236, 88).
    const at = (i: number) => ({ latitude: 24.75 + i * 0.01, longitude: 67 + i * 0.03 });
    type Drawn = { props: { style?: unknown }; parent: Drawn | null };
    const styleOf = (node: Drawn) => (StyleSheet.flatten(node.props.style as never) ?? {}) as {
      left?: number; top?: number; transform?: { translateX?: number; translateY?: number }[];
    };
    // Climbs from the node itself through its parents to the first whose style fits, and throws at
    // the root, so a missing holder fails the test with a clear message instead of giving a wrong
    // place.
    const above = (node: Drawn | null, holds: (style: ReturnType<typeof styleOf>) => boolean): Drawn => {
      let at = node;
      while (at && !holds(styleOf(at))) at = at.parent;
      if (!at) throw new Error('not drawn');
      return at;
    };
    /** The marker's place on its layer, and on the map's box. */
    const place = (label: string) => {
      // The label sits somewhere inside the marker's holder; the holder is the nearest ancestor
      // with a `left`, and the layer the nearest one above that with a transform.
      const anchor = above(screen.getByLabelText(label) as unknown as Drawn, (style) => style.left !== undefined);
      const layer = above(anchor.parent, (style) => style.transform !== undefined);
      const { left = NaN, top = NaN } = styleOf(anchor);
      // The transform is read by position, translateX first and translateY second; a missing entry
      // counts as no shift.
      const [x, y] = [styleOf(layer).transform?.[0]?.translateX ?? 0, styleOf(layer).transform?.[1]?.translateY ?? 0];
      return { left, top, x: left + x, y: top + y };
    };
    // Renders the four markers and lays the map out. Render counts are cleared again at the end,
    // so they start after the first layout, while mount counts keep the first build: a marker that
    // was never rebuilt stands at 1.
    const draw = (map: React.Ref<MapViewHandle>, markers: React.Ref<MarkerHandle>[]) => {
      drawn.clear();
      built.clear();
      render(
        <Web.MapView ref={map} initialRegion={karachi}>
          {names.map((name, i) => (
            <Profiler key={name} id={name} onRender={() => count(name)}>
              <Web.Marker ref={markers[i]} coordinate={at(i)} title={name}><Look name={name} /></Web.Marker>
            </Profiler>
          ))}
        </Web.MapView>,
      );
      act(() => fireEvent(screen.getByTestId('map'), 'layout', layout(400, 200)));
      drawn.clear();
    };

    it('opens a callout by drawing again only the markers whose callout opens or closes', () => {
      const markers = names.map(() => createRef<MarkerHandle>());
      draw(createRef(), markers);
      act(() => markers[1]?.current?.showCallout());
      // The callout's title stands over the marker's look.
      expect(screen.getAllByText('B')).toHaveLength(2);
      // Opening C closes B, so the name B is left once, in the marker's own look.
      act(() => markers[2]?.current?.showCallout());
      expect(screen.getAllByText('B')).toHaveLength(1);
      fireEvent.press(screen.getByLabelText('A'));
      expect(screen.getAllByText('A')).toHaveLength(2);
      expect(screen.getAllByText('C')).toHaveLength(1);
      // D took no part in any of the three steps and must be missing. The names are compared, not
      // how often each one was drawn.
      expect([...drawn.keys()].sort()).toEqual(['A', 'B', 'C']);
    });

    it('asks only the markers whose callout opens or closes for their drawing, whatever the count', () => {
      // Each marker's coordinate counts how often its drawing is worked out.
      const asked = new Map<number, number>();
      const counted = (i: number) => {
        // Twenty rows going north and ten columns going east, from 24.75 to 24.94 and from 67 to
        // 67.09, so all 200 stand within the region and none is skipped for being out of sight.
        const { latitude, longitude } = { latitude: 24.75 + (i % 20) * 0.01, longitude: 67 + Math.floor(i / 20) * 0.01 };
        return {
          // A getter in place of a plain number: reading the latitude is what gets counted, which
          // works without a Profiler around each marker.
          get latitude() {
            asked.set(i, (asked.get(i) ?? 0) + 1);
            return latitude;
          },
          longitude,
        };
      };
      const many = Array.from({ length: 200 }, (_v, i) => i);
      const coordinates = many.map(counted);
      render(
        <Web.MapView initialRegion={karachi}>
          {/* Markers in a fragment beside one of their own with the same key, as screens hand them. */}
          <>{many.map((i) => <Web.Marker key={i} coordinate={coordinates[i] as never} title={`M${i}`} />)}</>
          <Web.Marker key={0} coordinate={{ latitude: 24.7, longitude: 66.9 }} title="Alone" />
        </Web.MapView>,
      );
      act(() => fireEvent(screen.getByTestId('map'), 'layout', layout(400, 200)));
      // The 200 numbered markers and the one beside them. Were the two with key 0 taken for the
      // same marker, one would be lost and the count would be 200.
      expect(screen.getAllByRole('button')).toHaveLength(201);
      fireEvent.press(screen.getByLabelText('M3'));
      // Forgets the reads of the first layout and the first press, so that what follows belongs to
      // the move of the callout from M3 to M150 alone.
      asked.clear();
      fireEvent.press(screen.getByLabelText('M150'));
      // These markers have no look of their own, so the one text found is the callout's title.
      expect(screen.getAllByText('M150')).toHaveLength(1);
      expect([...asked.keys()].sort((a, b) => a - b)).toEqual([3, 150]);
      asked.clear();
      // A press on the plane closes the callout: one marker is asked.
      fireEvent.press(screen.getByTestId('map'));
      expect([...asked.keys()]).toEqual([150]);
    });

    it('glides asking only the markers it takes into or out of sight, whatever the count', () => {
      const asked = new Set<number>();
      const coordinates = Array.from({ length: 100 }, (_v, i) => {
        // Twenty rows and five columns this time, so each row holds five markers.
        const latitude = 24.75 + (i % 20) * 0.01;
        return { get latitude() { asked.add(i); return latitude; }, longitude: 67 + Math.floor(i / 20) * 0.01 };
      });
      const map = createRef<MapViewHandle>();
      render(
        <Web.MapView ref={map} initialRegion={karachi}>
          {coordinates.map((coordinate, i) => <Web.Marker key={i} coordinate={coordinate as never} title={`M${i}`} />)}
        </Web.MapView>,
      );
      act(() => fireEvent(screen.getByTestId('map'), 'layout', layout(400, 200)));
      expect(screen.getAllByRole('button')).toHaveLength(100);
      asked.clear();
      // Northwards with the same spans: the five southern rows (0.00 to 0.04 north of the centre) leave sight.
      glideTo(map, { ...karachi, latitude: 25.045 });
      // Five rows of five markers make 25 indices, which leaves 75 of the 100 in sight.
      const leaving = [...Array(100).keys()].filter((i) => i % 20 <= 4);
      expect([...asked].sort((a, b) => a - b)).toEqual(leaving);
      expect(screen.getAllByRole('button')).toHaveLength(75);
      expect(screen.queryByLabelText('M4')).toBeNull();
      expect(screen.getByLabelText('M5')).toBeTruthy();
      asked.clear();
      // A glide that takes no marker across the edge asks none; back again, the same rows return.
      glideTo(map, { ...karachi, latitude: 25.043, longitude: 67.01 });
      expect(asked.size).toBe(0);
      glideTo(map, karachi);
      expect([...asked].sort((a, b) => a - b)).toEqual(leaving);
      expect(screen.getAllByRole('button')).toHaveLength(100);
    });

    it('glides as the phone does: the call moves nothing yet, the centre eases over the time given, and the change completes once where it ends', () => {
      // No content and no Profiler is needed here, as the test follows the place of B over time
      // and the calls to `completed`.
      const map = createRef<MapViewHandle>();
      const completed = jest.fn();
      render(
        <Web.MapView ref={map} initialRegion={karachi} onRegionChangeComplete={completed}>
          {names.map((name, i) => <Web.Marker key={name} coordinate={at(i)} title={name} />)}
        </Web.MapView>,
      );
      act(() => fireEvent(screen.getByTestId('map'), 'layout', layout(400, 200)));
      const start = place('B');
      const next = { ...karachi, longitude: 67.25 };
      act(() => map.current?.animateToRegion(next, 1000));
      // The first movement belongs to a later tick of the clock, not to the call itself.
      expect(place('B').x).toBe(start.x);
      expect(completed).not.toHaveBeenCalled();
      // The move is a quarter of the box (100 px): a little way in time, a little way on; half way, half way.
      act(() => jest.advanceTimersByTime(140));
      const early = start.x - place('B').x;
      expect(early).toBeGreaterThan(0);
      // An even pace would have covered 14 px after 140 ms, so staying under 10 shows the slow
      // start.
      expect(early).toBeLessThan(10);
      act(() => jest.advanceTimersByTime(380));
      // The clock stands at 520 ms. A precision of -1 allows less than 5 px either way, room for
      // the frame steps around the middle.
      expect(start.x - place('B').x).toBeCloseTo(50, -1);
      expect(completed).not.toHaveBeenCalled();
      act(() => jest.advanceTimersByTime(600));
      expect(place('B').x).toBeCloseTo(start.x - 100, 6);
      // Comparing the whole list of calls checks the number of reports as well as the region
      // reported.
      expect(completed.mock.calls).toEqual([[next]]);

      // A new glide starts from where the map stands and the old one ends there; a new span, or no time, is a jump.
      act(() => map.current?.animateToRegion(karachi, 1000));
      // Stops halfway, so the glide back to Karachi is still running when the next call comes.
      act(() => jest.advanceTimersByTime(500));
      const zoomed = { ...karachi, latitudeDelta: 0.25, longitudeDelta: 0.5 };
      act(() => map.current?.animateToRegion(zoomed, 1000));
      // The jump reports at once, before the clock moves. Karachi is not in the list, so the glide
      // that was cut short never reports its end.
      expect(completed.mock.calls).toEqual([[next], [zoomed]]);
      // Half the span doubles the scale to 800 px a degree: the western edge is 66.75, so B at
      // 67.03 stands at 0.28 * 800 = 224.
      expect(place('B').x).toBeCloseTo(Web.pointOf(at(1), zoomed, { width: 400, height: 200 })?.x ?? NaN, 6);
      act(() => map.current?.animateToRegion(next));
      // Runs the clock on to show that neither the jump nor the earlier glide reports again later.
      act(() => jest.advanceTimersByTime(1100));
      expect(completed.mock.calls).toEqual([[next], [zoomed], [next]]);
    });

    it('takes a marker out of sight and back by hiding its holder alone, with the same pointer setting, so that nothing inside it is styled again', () => {
      const map = createRef<MapViewHandle>();
      draw(map, []);
      const holderOf = (label: string) => {
        // Queries skip hidden elements by default, so the marker could not be looked up in its
        // hidden state without this option.
        const holder = above(screen.getByLabelText(label, { includeHiddenElements: true }) as unknown as Drawn, (style) => style.left !== undefined);
        const props = holder.props as { pointerEvents?: string; 'aria-hidden'?: boolean; style?: unknown };
        // Display is read along with visibility to show that hiding leaves the marker's layout
        // alone.
        const { visibility, display } = (StyleSheet.flatten(props.style as never) ?? {}) as Record<string, unknown>;
        return { pointerEvents: props.pointerEvents, hidden: props['aria-hidden'], visibility, display };
      };
      const shown = holderOf('A');
      expect(shown).toMatchObject({ hidden: false, visibility: undefined, display: undefined });

      // Eastwards with the same spans: A alone leaves sight.
      glideTo(map, { ...karachi, longitude: 67.52 });
      expect(screen.queryByLabelText('A')).toBeNull();
      expect(screen.getByLabelText('B')).toBeTruthy();
      // The browser hands a hiding down to what the holder holds as it is; a pointer setting of its own would
      // style each piece inside again.
      expect(holderOf('A')).toEqual({ ...shown, hidden: true, visibility: 'hidden' });

      glideTo(map, karachi);
      expect(screen.getByLabelText('A')).toBeTruthy();
      expect(holderOf('A')).toEqual(shown);
      // The content was mounted once for the whole trip, so hiding did not unmount it.
      expect(built.get('A')).toBe(1);
    });

    it('glides by moving the layer, the markers staying where they stand on it; a new span lays it out anew, and a marker that leaves is kept for its return', () => {
      const map = createRef<MapViewHandle>();
      draw(map, []);
      const before = place('B');
      // Before any glide the position on the layer and the layer's shift must already add up to
      // the point on the box, (212, 96).
      expect({ x: before.x, y: before.y }).toEqual(Web.pointOf(at(1), karachi, { width: 400, height: 200 }));

      const next = { ...karachi, latitude: 24.8, longitude: 67.1 };
      glideTo(map, next);
      const after = place('B');
      // The holder's own style is unchanged, so the whole move lies in the layer's transform.
      expect({ left: after.left, top: after.top }).toEqual({ left: before.left, top: before.top });
      const expected = Web.pointOf(at(1), next, { width: 400, height: 200 });
      // Expected for B is x = (67.03 - 66.6) * 400 = 172 and y = (25.05 - 24.76) * 400 = 116; the
      // sums are in fractions, hence the comparison to six places.
      expect(after.x).toBeCloseTo(expected?.x ?? NaN, 6);
      expect(after.y).toBeCloseTo(expected?.y ?? NaN, 6);
      // Every marker stayed in view: none was drawn again.
      expect(drawn.size).toBe(0);

      // Closer in: A falls outside, B is placed by the new span.
      const zoomed = { ...next, longitude: 67.12, latitudeDelta: 0.1, longitudeDelta: 0.2 };
      glideTo(map, zoomed);
      expect(screen.queryByLabelText('A')).toBeNull();
      const close = place('B');
      const closeIn = Web.pointOf(at(1), zoomed, { width: 400, height: 200 });
      expect(close.x).toBeCloseTo(closeIn?.x ?? NaN, 6);
      expect(close.y).toBeCloseTo(closeIn?.y ?? NaN, 6);

      // A marker that left the region is kept out of sight, and is not built again when it comes back.
      expect(screen.getByLabelText('A', { includeHiddenElements: true })).toBeTruthy();
      // Returning to the wider span is a second change of scale, and even that must bring A back
      // without a new mount.
      glideTo(map, next);
      expect(screen.getByLabelText('A')).toBeTruthy();
      expect(built.get('A')).toBe(1);
    });
  });

  it('draws a marker picture as one rounded box from its address, and nothing without one', () => {
    const view = render(<Web.MarkerPicture source={{ uri: '/assets/pin.png' }} style={{ width: 32, height: 32, borderRadius: 12 }} />);
    // The style is flattened first because it may be given as nested lists; the picture is checked
    // as a background that covers the box.
    expect(StyleSheet.flatten(view.root.props.style)).toMatchObject({ width: 32, borderRadius: 12, backgroundImage: 'url("/assets/pin.png")', backgroundSize: 'cover' });
    view.rerender(<Web.MarkerPicture source={undefined} />);
    expect(view.toJSON()).toBeNull();
    view.rerender(<Web.MarkerPicture source={{ uri: '' }} />);
    expect(view.toJSON()).toBeNull();
    // An address with quotes or a line break stays one value of the style.
    expect(Web.cssUrl('https://cdn.example/a") , url("b\\c\n.png')).toBe('url("https://cdn.example/a\\22 ) , url(\\22 b\\5c c\\a .png")');
  });
});
