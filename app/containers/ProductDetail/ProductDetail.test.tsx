/*
 * Mounts the product detail container in the SDK's test renderer and checks its request rules
 * against recorded traffic: two views share one request, a failed product can be asked again, and
 * an id of 0 asks nothing. Each test starts recording before it renders, because the view sends
 * its request from an effect on mount.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Pressable, Text } from 'react-native';

import { recordRequests, sentTo } from '../../../test/requests';
import { renderSdk } from '../../../test/renderSdk';
import { resetScenarios, setFailure } from '../../../standin/scenarios';
import { setUpRewardsClient } from '../../../test/openers/ProductDetailScreen';
import { ProductDetail } from '.';

const PATH = '/installment-api/v1/product/detail';

/**
 * Loading is tested before data and error, so a retry reads "loading" even while the entry still
 * holds its old error.
 */
function Probe({ id, testID }: { id: number; testID: string }) {
  return (
    <ProductDetail productId={id}>
      {({ fetching, data, error, load }) => (
        <Pressable testID={testID} onPress={load}>
          <Text>{fetching ? 'loading' : data ? String(data.name) : error ? 'failed' : 'none'}</Text>
        </Pressable>
      )}
    </ProductDetail>
  );
}

beforeEach(() => setUpRewardsClient());

describe('the catalogue product detail', () => {
  it('serves two views of one product from one request, keys unmapped with the default parameters first', async () => {
    const seen = recordRequests();
    renderSdk(<><Probe id={15} testID="a" /><Probe id={15} testID="b" /></>);
    await waitFor(() => expect(screen.getAllByText('Aurora 55 inch Smart TV')).toHaveLength(2));
    // The second view's load finds the entry for 15 already fetching or filled, so it dispatches
    // nothing.
    expect(sentTo(seen, PATH)).toHaveLength(1);
    // Array equality checks order too: the default parameters are spread first and `id` is added
    // last.
    expect(Object.keys(sentTo(seen, PATH)[0]!.body!)).toEqual(['language', 'country', 'id']);
  });

  it('asks again through load after a failure', async () => {
    setFailure('product/detail', 'status500');
    const seen = recordRequests();
    renderSdk(<Probe id={15} testID="a" />);
    expect(await screen.findByText('failed')).toBeTruthy();
    // The failure must be lifted before the press, or the retry would meet it again.
    resetScenarios();
    fireEvent.press(screen.getByTestId('a'));
    expect(await screen.findByText('Aurora 55 inch Smart TV')).toBeTruthy();
    expect(sentTo(seen, PATH)).toHaveLength(2);
  });

  it('without a product id sends nothing and shows nothing', async () => {
    const seen = recordRequests();
    renderSdk(<Probe id={0} testID="a" />);
    // Lets effects and settled promises run, so a request sent on mount would be recorded by now.
    await act(async () => {});
    expect(screen.queryByTestId('a')).toBeNull();
    expect(sentTo(seen, PATH)).toHaveLength(0);
  });
});
