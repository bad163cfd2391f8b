import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import type { VideoSurfaceProps } from '../../../platform/video/types';
import { VIDEO_FAILED, VideoPlayer } from './VideoPlayer';

// The player is native (a <video> element on the web): a stand-in records what the screen asks of it.
const surface: { props?: VideoSurfaceProps } = {};
jest.mock('../../../platform/video', () => ({
  VideoSurface: (props: VideoSurfaceProps) => {
    // Overwritten on every render, so the tests must read surface.props afresh after each change.
    surface.props = props;
    return null;
  },
}));

const URL_ = 'https://example.com/video.mp4';

function open(params?: unknown) {
  render(<VideoPlayer route={{ params }} />);
}

const slider = () => screen.getByRole('adjustable', { name: 'Position' });

describe('video player', () => {
  // The address must be the parameter itself, so an object that holds a valid one under url counts
  // as no video.
  it.each([[undefined], [''], [{ url: URL_ }]])('shows " No Video Found " and no controls for %j', (params) => {
    open(params);
    expect(screen.getByText(' No Video Found ')).toBeTruthy();
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });

  it('starts playing with sound, fitted; play, mute and full screen toggle', () => {
    open(URL_);
    expect(surface.props).toMatchObject({ source: URL_, paused: false, muted: false, fill: false });
    fireEvent.press(screen.getByRole('button', { name: 'Pause' }));
    fireEvent.press(screen.getByRole('button', { name: 'Mute' }));
    fireEvent.press(screen.getByRole('button', { name: 'Full screen' }));
    expect(surface.props).toMatchObject({ paused: true, muted: true, fill: true });
    expect(screen.getByRole('button', { name: 'Play' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Unmute' })).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Exit full screen' }));
    expect(surface.props?.fill).toBe(false);
  });

  it('releasing the slider at the middle seeks to half the length', () => {
    open(URL_);
    // The callbacks set state from outside React's own events, so act is needed to have the new
    // render in place before the next line.
    act(() => surface.props?.onLoad?.(120));
    act(() => surface.props?.onProgress?.(10));
    expect(slider().props.accessibilityValue).toEqual({ min: 0, max: 120, now: 10 });
    // The layout must come first: with no known width, every touch would count as position 0.
    fireEvent(slider(), 'layout', { nativeEvent: { layout: { width: 300, height: 36 } } });
    // The touch lands at 100 / 300 * 120 = 40 and is let go at 150 / 300 * 120 = 60. Only the
    // second may be reported.
    fireEvent(slider(), 'responderGrant', { nativeEvent: { locationX: 100 } });
    fireEvent(slider(), 'responderRelease', { nativeEvent: { locationX: 150 } });
    expect(surface.props?.seek).toEqual({ time: 60 });
    // No progress has come from the video since, so 60 here shows that the screen moves the slider
    // itself.
    expect(slider().props.accessibilityValue.now).toBe(60);
  });

  it('at the end returns to the start, paused, with sound and fitted, without seeking', () => {
    open(URL_);
    act(() => surface.props?.onLoad?.(30));
    // Mute and full screen are switched on first, so that their reset at the end can be seen.
    fireEvent.press(screen.getByRole('button', { name: 'Mute' }));
    fireEvent.press(screen.getByRole('button', { name: 'Full screen' }));
    act(() => surface.props?.onProgress?.(30));
    act(() => surface.props?.onEnd?.());
    // The slider was not touched in this test, so seek must still be undefined: the return to 0
    // asks the video for nothing.
    expect(surface.props).toMatchObject({ paused: true, muted: false, fill: false, seek: undefined });
    expect(slider().props.accessibilityValue.now).toBe(0);
    expect(screen.getByRole('button', { name: 'Play' })).toBeTruthy();
  });

  it('tells a video that cannot be loaded, in place of the controls', () => {
    open(URL_);
    act(() => surface.props?.onError?.('the network failed'));
    expect(screen.getByText(VIDEO_FAILED)).toBeTruthy();
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });
});
