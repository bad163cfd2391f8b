/*
 * Checks both screen frames through the public ScreenLayout, mostly inside a real two-screen
 * stack. Hardware back presses go through a replaced BackHandler that collects listeners, and
 * exits through a silenced sdkBridge, so a test can tell going back from leaving. The frame is
 * chosen by setting the templates configuration before rendering, and it is put back after each
 * test. Header and keyboard tests use a fake clock and read the resulting styles by testID, which
 * the layout passes on to its scroll view, header and rows.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { BackHandler, Keyboard, ScrollView, StyleSheet, Text } from 'react-native';

import { sdkBridge } from '../../../platform/sdkBridge';
import { CarFinanceInitialPropsContext } from '../../utils/CarFinanceInitialPropsContext';
import { ConfigDefaults, setConfigs } from '../../utils/Configs';
import { useFakeClock } from '../../../test/timers';
import { metrics } from '../metrics';
import { ScreenLayout, type ScreenLayoutHandle, type ScreenLayoutProps } from './index';

type Listener = () => boolean | null | undefined;
/**
 * Holds the registered back listeners in order of registration, and is emptied before each test so
 * that screens of an earlier one cannot answer.
 */
let listeners: Listener[] = [];

/** The platform asks the listener registered last first. */
function pressHardwareBack() {
  // A listener that returns true has handled the press and ends the round, so older ones are not
  // asked. The loop runs over a reversed copy, which keeps the stored order intact and lets a
  // listener unregister itself meanwhile.
  act(() => {
    for (const listener of [...listeners].reverse()) if (listener()) return;
  });
}

beforeEach(() => {
  listeners = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, listener) => {
    listeners.push(listener);
    return { remove: () => (listeners = listeners.filter((l) => l !== listener)) };
  });
});
// The configuration is shared by the whole module, so a template left set would change the frame
// drawn by the next test.
afterEach(() => setConfigs({ templates: ConfigDefaults.templates }));

const title: ScreenLayoutProps['title'] = (props) => <Text {...props}>Deals</Text>;

/** The two screens in a real stack, the first one shown. */
function renderPair(First: React.ComponentType<any>, Second: React.ComponentType<any>) {
  // The navigator's own header is hidden, so the back button and headings found by the tests
  // belong to the layout.
  const Stack = createNativeStackNavigator();
  return render(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="first" component={First} />
        <Stack.Screen name="second" component={Second} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

/** Two real stack screens: a first screen that opens a second, both framed by the layout. */
function renderStack(layoutProps: Partial<ScreenLayoutProps> = {}, { passNavigation = true } = {}) {
  // The same extra properties go to both screens, and being spread last they can replace the title
  // or navigation. With passNavigation false the layout gets no navigation property, though it
  // still stands inside the navigator.
  const First = ({ navigation }: any) => (
    <ScreenLayout testID="first" navigation={passNavigation ? navigation : undefined} title={title} {...layoutProps}>
      <Text onPress={() => navigation.navigate('second')}>Open second</Text>
    </ScreenLayout>
  );
  const Second = ({ navigation }: any) => (
    <ScreenLayout testID="second" navigation={passNavigation ? navigation : undefined} title={title} {...layoutProps}>
      <Text>Second screen</Text>
    </ScreenLayout>
  );
  return renderPair(First, Second);
}

/**
 * Fires the event on the scroll view itself, which carries the layout's testID. The offset is
 * passed on as given, with no regard to the height of the content.
 */
const scrollTo = (testID: string, y: number) =>
  fireEvent.scroll(screen.getByTestId(testID), { nativeEvent: { contentOffset: { x: 0, y } } });

describe('back behaviour', () => {
  // Each row is a name for the report and the action that goes back, so the button and the
  // hardware key must pass the same steps.
  it.each([
    ['the back button', () => fireEvent.press(screen.getByRole('button', { name: 'Back' }))],
    ['the hardware key', pressHardwareBack],
  ])('leaves the SDK from the first screen and goes back from the second, by %s', async (_, back) => {
    const exitApp = jest.spyOn(sdkBridge, 'exitApp').mockImplementation(() => {});
    renderStack();
    fireEvent.press(screen.getByText('Open second'));
    expect(await screen.findByText('Second screen')).toBeTruthy();
    // The first press pops the second screen and must not leave the SDK. The next one finds the
    // first screen, with nothing below it to go back to, and only then is exitApp expected.
    back();
    expect(screen.queryByText('Second screen')).toBeNull();
    expect(exitApp).not.toHaveBeenCalled();
    back();
    expect(exitApp).toHaveBeenCalledWith({}, 'DISMISS');
  });

  it('runs only the caller handler when one is given, also on the first screen', () => {
    const exitApp = jest.spyOn(sdkBridge, 'exitApp').mockImplementation(() => {});
    const onBackPress = jest.fn();
    renderStack({ onBackPress });
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    pressHardwareBack();
    // One call comes from the button and one from the hardware key. On the first screen the
    // default action would be to exit, so exitApp staying untouched shows that the handler
    // replaces it.
    expect(onBackPress).toHaveBeenCalledTimes(2);
    expect(exitApp).not.toHaveBeenCalled();
  });

  // Shows that the key does not depend on the navigation property: it still pops the second
  // screen, and then leaves from the first.
  it('draws no button without navigation or handler, yet answers the hardware key', async () => {
    const exitApp = jest.spyOn(sdkBridge, 'exitApp').mockImplementation(() => {});
    renderStack({}, { passNavigation: false });
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
    fireEvent.press(screen.getByText('Open second'));
    expect(await screen.findByText('Second screen')).toBeTruthy();
    pressHardwareBack();
    expect(screen.queryByText('Second screen')).toBeNull();
    pressHardwareBack();
    expect(exitApp).toHaveBeenCalledWith({}, 'DISMISS');
  });
});

// Listeners are asked newest first, so a covered screen that registered again on a redraw would
// move ahead of the one on top and take its press. The test forces such a redraw and expects the
// press to close the second screen only.
it('leaves the hardware key to the screen on top even when a screen below draws later', async () => {
  const exitApp = jest.spyOn(sdkBridge, 'exitApp').mockImplementation(() => {});
  let redrawFirst: () => void = () => {};
  const First = ({ navigation }: any) => {
    const [, setCount] = React.useState(0);
    // Each drawing stores the current setter outside the component, which lets the test redraw the
    // first screen while the second covers it.
    redrawFirst = () => setCount((n) => n + 1);
    return (
      <ScreenLayout testID="first" navigation={navigation}>
        <Text onPress={() => navigation.navigate('second')}>Open second</Text>
      </ScreenLayout>
    );
  };
  const Second = ({ navigation }: any) => (
    <ScreenLayout testID="second" navigation={navigation}>
      <Text>Second screen</Text>
    </ScreenLayout>
  );
  renderPair(First, Second);
  fireEvent.press(screen.getByText('Open second'));
  expect(await screen.findByText('Second screen')).toBeTruthy();
  act(() => redrawFirst());
  pressHardwareBack();
  expect(screen.queryByText('Second screen')).toBeNull();
  expect(screen.getByText('Open second')).toBeTruthy();
  expect(exitApp).not.toHaveBeenCalled();
});

describe('template choice', () => {
  it.each([
    ['xqb', 'arrow-left'],
    ['compact', 'chevron-left'],
    [undefined, 'chevron-left'],
  ])('screen template %s draws the matching layout and back button', (template, icon) => {
    // The undefined row leaves the screen template out altogether, and is expected to end in the
    // same default frame as 'compact', a name with no variant of its own.
    setConfigs({ templates: template ? { screen: template } : {} });
    renderStack({ screenHeading: 'Apply now', headerBottom: <Text>Below header</Text> });
    const branded = template === 'xqb';
    expect(screen.UNSAFE_getByProps({ name: icon })).toBeTruthy();
    // Each variant draws only its own properties.
    expect(!!screen.queryByText('Apply now')).toBe(branded);
    // Both properties are passed in every row. The branded frame must show the heading and drop
    // headerBottom, and the default frame the reverse.
    expect(!!screen.queryByText('Below header')).toBe(!branded);
  });
});

describe('headings', () => {
  // The search is by role as well as name, so a text that is drawn but not marked as a heading is
  // not found.
  const level = (name: string) => screen.getByRole('header', { name }).props['aria-level'];
  it.each([
    ['the default frame: its title', undefined, {}, 'Deals'],
    ['the default frame with the major title: that one only', undefined, { showMajorTitle: true }, 'Deals'],
    ['the branded frame: its title', 'xqb', {}, 'Deals'],
    ['the branded frame with a large heading: the heading', 'xqb', { screenHeading: 'Apply now' }, 'Apply now'],
  ] as const)('a screen has one heading of level 1, %s', (_name, template, props, heading) => {
    setConfigs({ templates: template ? { screen: template } : {} });
    renderStack(props);
    // With the major title the text 'Deals' is drawn twice, in the header and in the content, so
    // the count of one proves that only one copy carries the role.
    expect(screen.getAllByRole('header')).toHaveLength(1);
    expect(level(heading)).toBe(1);
  });
});

describe('default header', () => {
  // The header moves by time, so these tests advance the clock themselves and can look at it
  // halfway.
  beforeEach(() => useFakeClock());

  const headerHeight = () => StyleSheet.flatten(screen.getByTestId('first.header').props.style).height;
  const opacity = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style).opacity;

  it('collapses strictly past the threshold and extends again below it, over 300 ms', () => {
    const onHeaderCollapse = jest.fn();
    const onHeaderExtend = jest.fn();
    renderStack({ headerThreshold: 100, headerHeightRange: [200, 80], onHeaderCollapse, onHeaderExtend });
    expect(headerHeight()).toBe(200);
    expect(opacity('first.headerRight')).toBe(0);
    // An offset equal to the threshold does nothing; one more collapses. At 150 ms of 300 the
    // height lies between 200 and 80, and 200 ms later the animation is over. The move to 150 must
    // not call back again, as the header is already collapsed, while 99 extends it.
    scrollTo('first', 100);
    expect(onHeaderCollapse).not.toHaveBeenCalled();
    scrollTo('first', 101);
    expect(onHeaderCollapse).toHaveBeenCalledTimes(1);
    act(() => jest.advanceTimersByTime(150));
    expect(headerHeight()).toBeGreaterThan(80);
    expect(headerHeight()).toBeLessThan(200);
    act(() => jest.advanceTimersByTime(200));
    expect(headerHeight()).toBe(80);
    expect(opacity('first.headerRight')).toBe(1);
    scrollTo('first', 150);
    expect(onHeaderCollapse).toHaveBeenCalledTimes(1);
    scrollTo('first', 99);
    expect(onHeaderExtend).toHaveBeenCalledTimes(1);
    act(() => jest.advanceTimersByTime(350));
    expect(headerHeight()).toBe(200);
  });

  it('with both thresholds 0 is fully shown from the start and never collapses', () => {
    const onHeaderCollapse = jest.fn();
    renderStack({ onHeaderCollapse });
    expect(headerHeight()).toBe(metrics.headerHeight);
    expect(opacity('first.header')).toBe(1);
    // Without a threshold the collapse value starts at 1, so the right-hand slot is visible at
    // once instead of waiting for a scroll.
    expect(opacity('first.headerRight')).toBe(1);
    scrollTo('first', 500);
    expect(onHeaderCollapse).not.toHaveBeenCalled();
  });

  it('stays hidden until past the visibility threshold, with the content at the very top', () => {
    renderStack({ headerVisibilityThreshold: 180 });
    expect(opacity('first.header')).toBe(0);
    // A hidden header takes no room, so the content gets no top padding. The clock is run past the
    // 300 ms after each scroll, so an animation wrongly started at 180 would show up.
    expect(StyleSheet.flatten(screen.getByTestId('first').props.contentContainerStyle)?.paddingTop).toBeUndefined();
    scrollTo('first', 180);
    act(() => jest.advanceTimersByTime(350));
    expect(opacity('first.header')).toBe(0);
    scrollTo('first', 181);
    act(() => jest.advanceTimersByTime(350));
    expect(opacity('first.header')).toBe(1);
  });
});

describe('default layout content', () => {
  it('hands a render-function child the scroll settings, whose handler drives the header', () => {
    const onHeaderCollapse = jest.fn();
    render(
      <ScreenLayout testID="list" headerThreshold={50} onHeaderCollapse={onHeaderCollapse}>
        {({ testID, onScroll, scrollEventThrottle, contentContainerStyle }) => (
          <ScrollView testID={testID} onScroll={onScroll} scrollEventThrottle={scrollEventThrottle} contentContainerStyle={contentContainerStyle} />
        )}
      </ScreenLayout>,
    );
    // The child draws its own list, so it must attach the handler and testID itself. An offset of
    // 51 against a threshold of 50 then reaches the layout's callback just as in its own scroll
    // view.
    expect(screen.getByTestId('list').props.scrollEventThrottle).toBe(32);
    expect(StyleSheet.flatten(screen.getByTestId('list').props.contentContainerStyle).paddingTop).toBe(metrics.headerHeight + 12);
    scrollTo('list', 51);
    expect(onHeaderCollapse).toHaveBeenCalledTimes(1);
  });

  it('scrolls back to the top on request, and ignores the request without a scroll view', () => {
    const layout = React.createRef<ScreenLayoutHandle>();
    const { rerender } = render(<ScreenLayout ref={layout} testID="plain" useScroll={false} />);
    // With useScroll false no scroll view exists, yet the handle does, and calling it must be
    // harmless. Drawing the same layout again with scrolling mounts the view that the same handle
    // then moves.
    expect(() => layout.current!.scrollToTop()).not.toThrow();
    rerender(<ScreenLayout ref={layout} testID="plain" />);
    const scroll = screen.UNSAFE_getByType(ScrollView).instance.scrollTo as jest.Mock;
    scroll.mockClear();
    layout.current!.scrollToTop();
    expect(scroll).toHaveBeenCalledWith({ y: 0, animated: true });
  });
});

describe('branded header', () => {
  beforeEach(() => {
    useFakeClock();
    setConfigs({ templates: { screen: 'xqb' } });
  });

  const header = () => StyleSheet.flatten(screen.getByTestId('first.header').props.style);

  // Without a threshold the header is visible but its fill stays clear. A threshold of 0 is also
  // visible at once, now filled with the given colour: #123456 is 18, 52, 86. With 120 it starts
  // hidden, at the transparent end of the fade.
  it.each([
    [undefined, 1, 'rgba(255, 255, 255, 0)'],
    [0, 1, 'filled'],
    [120, 0, 'rgba(0, 0, 0, 0)'],
  ])('with threshold %s starts at opacity %s', (headerThreshold, startOpacity, background) => {
    renderStack({ headerThreshold, colors: { background: '#123456' } });
    expect(header().opacity).toBe(startOpacity);
    if (background === 'filled') expect(header().backgroundColor).toMatch(/rgba\(18, 52, 86, 1\)/);
    else expect(header().backgroundColor).toBe(background);
    expect(screen.getByText('Deals')).toBeTruthy();
  });

  it('keeps the header clear of the exit buttons inside the car-finance root', () => {
    render(
      <>
        <CarFinanceInitialPropsContext.Provider value={{ module: 'carFinance' }}>
          <ScreenLayout testID="cf" title={title} />
        </CarFinanceInitialPropsContext.Provider>
        <ScreenLayout testID="deals" title={title} />
      </>,
    );
    // Only the first layout stands inside the provider, so the second one shows the row's place
    // without the exit buttons.
    const rowLeft = (id: string) => StyleSheet.flatten(screen.getByTestId(`${id}.titleRow`).props.style).left;
    // Two exit buttons of 36 from 6 in, and a gap of 12.
    expect(rowLeft('cf')).toBe(90);
    expect(rowLeft('deals')).toBe(0);
  });

  it('fills its header from the threshold on, inclusive', () => {
    renderStack({ headerThreshold: 120 });
    // At 119 the header is still hidden after the full animation time, and at 120 it appears. The
    // default frame differs here, as it needs an offset past its threshold.
    scrollTo('first', 119);
    act(() => jest.advanceTimersByTime(350));
    expect(header().opacity).toBe(0);
    scrollTo('first', 120);
    act(() => jest.advanceTimersByTime(350));
    expect(header().opacity).toBe(1);
  });

  // The inset is 250 in all rows. From 0 the target is 0 + 120; 300 is past the inset, so the
  // content returns to 250; 200 is not, so it goes to 200 + 120 = 320. The comparison is made with
  // the offset, not with the sum.
  it.each([
    [0, 120],
    [300, 250],
    [200, 320],
  ])('at offset %s the keyboard scrolls the content to %s after 500 ms', (offset, target) => {
    // Keyboard listeners are kept by event name in a record of this test's own, which hides the
    // list of back listeners above.
    const listeners: Record<string, () => void> = {};
    jest.spyOn(Keyboard, 'addListener').mockImplementation((event, listener) => {
      listeners[event] = listener as () => void;
      return { remove: () => {} } as never;
    });
    renderStack({ bottomInsetOnKeyboardVisible: 250 });
    if (offset) scrollTo('first', offset);
    // The stand-in scroll view shares one recorder among all its instances.
    const scroll = screen.UNSAFE_getByType(ScrollView).instance.scrollTo as jest.Mock;
    scroll.mockClear();
    act(() => listeners.keyboardDidShow?.());
    // 499 ms must bring no scroll and the next millisecond must, which pins the delay to exactly
    // 500.
    act(() => jest.advanceTimersByTime(499));
    expect(scroll).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(scroll).toHaveBeenCalledWith({ y: target, animated: true });
  });
});
