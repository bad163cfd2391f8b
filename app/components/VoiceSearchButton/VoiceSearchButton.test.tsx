import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { speechStandIn } from '../../../test/seams/speech';
import { VoiceSearchButton } from '.';

afterEach(() => speechStandIn.reset());

async function drawn(onSearch = jest.fn()) {
  render(<VoiceSearchButton onSearch={onSearch} />);
  // The button asks for availability after mounting; without this wait it would still be drawing
  // nothing.
  await act(async () => {});
  return onSearch;
}

describe('VoiceSearchButton', () => {
  it('draws nothing where speech cannot be recognised', async () => {
    await drawn();
    expect(screen.queryByTestId('voice-search')).toBeNull();
  });

  it('listens on a press, hands over the phrases heard and releases the recognizer', async () => {
    // Has to precede the render, since availability is asked once, at mount.
    speechStandIn.setAvailable(true);
    const onSearch = await drawn();
    expect(screen.queryByTestId('voice-listening')).toBeNull();
    fireEvent.press(screen.getByTestId('voice-search'));
    await act(async () => {});
    expect(speechStandIn.listening()).toBe(true);
    expect(screen.getByTestId('voice-listening')).toBeTruthy();
    // Both phrases must arrive together and in order, as the property promises the likeliest
    // first.
    act(() => speechStandIn.hear(['karachi', 'karachi branch']));
    await act(async () => {});
    expect(onSearch).toHaveBeenCalledWith(['karachi', 'karachi branch']);
    // Checked apart from the drawing, because the equalizer could vanish while the recognizer
    // still held the microphone.
    expect(speechStandIn.listening()).toBe(false);
    expect(screen.queryByTestId('voice-listening')).toBeNull();
  });

  // The two ends take different paths: a second press calls `stop`, while an error goes through
  // `destroy`. Each row passes a function, so the press happens only once listening has begun.
  it.each([
    ['a second press', () => fireEvent.press(screen.getByTestId('voice-search'))],
    ['a recognition error', () => act(() => speechStandIn.fail({ code: '7', message: 'No match' }))],
  ])('stops listening after %s, with nothing searched', async (_name, end) => {
    speechStandIn.setAvailable(true);
    const onSearch = await drawn();
    fireEvent.press(screen.getByTestId('voice-search'));
    await act(async () => {});
    end();
    await act(async () => {});
    expect(speechStandIn.listening()).toBe(false);
    expect(screen.queryByTestId('voice-listening')).toBeNull();
    // Neither way of ending may report a search, not even one with an empty list.
    expect(onSearch).not.toHaveBeenCalled();
  });
});
