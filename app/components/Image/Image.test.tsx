/*
 * Checks which picture `Image` settles on and what it does when there is none. The order under
 * test is the address given, then the configured picture of that title, then the bundled one, with
 * the title falling back to "logoThumb" when omitted. The configured pictures are state shared by
 * the whole module, so a test sets them before drawing and they are emptied afterwards.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { localImages } from '../../images';
import { setImages } from '../../utils/RemoteImages';
import { Image } from '.';

// Later tests expect bundled pictures and set no configuration of their own; a remote logo left
// over from a row above would take the bundled logo's place.
afterEach(() => setImages({}));

const remoteLogo = 'https://cdn.example.com/host-logo.png';
const remoteNoData = 'https://cdn.example.com/empty.png';

describe('Image', () => {
  // Each row holds the props, the configured pictures and the expected source. An empty `uri`
  // counts as none, so the third row falls through to the title, and the fourth finds the remote
  // logo through the default title.
  it.each([
    ['its own picture for a known title', { title: 'noData' }, {}, localImages.noData],
    ['the address given, over a configured picture', { uri: 'https://x.example/a.png', title: 'noData' }, { noData: remoteNoData }, { uri: 'https://x.example/a.png' }],
    ['the configured picture over its own of that name', { uri: '', title: 'noData' }, { noData: remoteNoData }, { uri: remoteNoData }],
    ['the configured logo without uri or title', {}, { logoThumb: remoteLogo }, { uri: remoteLogo }],
    ['its own logo without uri, title or configuration', {}, {}, localImages.logoThumb],
  ])('draws %s', (_name, props, images, source) => {
    setImages({ images });
    render(<Image testID="picture" {...props} />);
    expect(screen.getByTestId('picture').props.source).toEqual(source);
    expect(screen.getByTestId('picture').props.resizeMode).toBe('contain');
  });

  it('gives way to its named picture when its address fails to load, and tries a new address again', () => {
    const view = render(<Image testID="picture" uri="https://x.example/gone.png" />);
    // The failed address is remembered and from then on treated as empty. With nothing configured,
    // the default title then leads to the bundled logo.
    fireEvent(screen.getByTestId('picture'), 'error', { nativeEvent: { error: 'not found' } });
    expect(screen.getByTestId('picture').props.source).toEqual(localImages.logoThumb);
    // The component keeps its state over this redraw. Only the address that failed is skipped, so
    // a different one is tried without any reset.
    view.rerender(<Image testID="picture" uri="https://x.example/new.png" />);
    expect(screen.getByTestId('picture').props.source).toEqual({ uri: 'https://x.example/new.png' });
  });

  // The default title stands in only for an omitted one, not for an unknown one. With no source
  // the component returns before it reaches the background branch, which is why the children
  // vanish too.
  it('draws nothing for an unknown title, and as a background also hides its children', () => {
    render(
      <>
        <Image testID="plain" title="nowhere" />
        <Image testID="backdrop" title="nowhere" background>
          <Text>Over the picture</Text>
        </Image>
      </>,
    );
    expect(screen.queryByTestId('plain')).toBeNull();
    expect(screen.queryByText('Over the picture')).toBeNull();
  });

  it('as a background draws its children over the picture', () => {
    render(
      <Image title="defaultCover" background style={{ width: 100, height: 50 }}>
        <Text>Over the picture</Text>
      </Image>,
    );
    expect(screen.getByText('Over the picture')).toBeTruthy();
  });
});
