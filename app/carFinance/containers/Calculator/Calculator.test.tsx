import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { resetScenarios, setFailure } from '../../../../standin/scenarios';
import { CALCULATORS } from '../../../../standin/sdk/carFinanceData';
import { CAR_FINANCE_LAUNCH } from '../../../../test/renderCarFinance';
import { recordRequests, sentTo } from '../../../../test/requests';
import { renderSdk } from '../../../../test/renderSdk';
import { CAR_FINANCE_DOMAINS } from '../../../utils/Configs';
import { setOwnerKey } from '../../../utils/request';
import { createCarFinanceStore } from '../../store';
import { Calculator, chooseCalculator, useCalculator, type CalculatorProps, type CalculatorRecord } from '.';

/**
 * The fixture's order matters here: its first entry has to be the conventional calculator and its
 * second the Islamic one.
 */
const [conventional, islamic] = CALCULATORS as CalculatorRecord[];

/**
 * Shows the hook's result as text: `fetching` while a request runs, otherwise the name, the list's
 * length and the error, such as `Conventional Auto Loan of 2` or `none of 0 UNKNOWN`. Its `choose`
 * always sets the Islamic calculator, whatever the customer.
 */
function Probe({ testID, ...props }: CalculatorProps & { testID: string }) {
  const { selectedCalculator, data, error, fetching, setCalculator, resetSelectedCalculator } = useCalculator(props);
  const text = fetching ? 'fetching' : `${selectedCalculator?.name ?? 'none'} of ${data?.length ?? 0} ${error ?? ''}`;
  return (
    <>
      <Text testID={testID}>{text.trim()}</Text>
      <Text onPress={() => setCalculator(islamic!)}>choose</Text>
      <Text onPress={resetSelectedCalculator}>reset</Text>
    </>
  );
}

/**
 * The default store is made anew on each call, so no list or choice carries over between tests; a
 * test that reads the state passes its own.
 */
const render = (ui: React.ReactElement, store = createCarFinanceStore()) =>
  renderSdk(ui, { initialProps: CAR_FINANCE_LAUNCH, store });

beforeEach(() => setOwnerKey('ok-carfinance-0001'));

describe('the calculators', () => {
  it('are asked for once by screens opened together, without a body, and chosen for each customer', async () => {
    const seen = recordRequests();
    render(
      <>
        <Probe testID="default" />
        <Probe testID="islamic" customer={{ isNew: 1, isIslamic: 1 }} />
        <Calculator customer={{ isIslamic: 0 }}>
          {({ selectedCalculator }) => <Text testID="component">{selectedCalculator?.name ?? 'none'}</Text>}
        </Calculator>
      </>,
    );
    await waitFor(() => expect(screen.getByTestId('default').props.children).toBe('Conventional Auto Loan of 2'));
    // All three screens read one slice, so once the first shows the list the others need no
    // waiting.
    expect(screen.getByTestId('islamic').props.children).toBe('Islamic Auto Finance of 2');
    expect(screen.getByTestId('component').props.children).toBe('Conventional Auto Loan');

    const requests = sentTo(seen, '/sdk-api/v1/calculator');
    expect(requests).toHaveLength(1);
    expect(requests[0]!.url).toBe(`${CAR_FINANCE_DOMAINS.production}/sdk-api/v1/calculator`);
    expect(requests[0]!.method).toBe('POST');
    // The second screen passed a customer, yet the body is empty: the props given to `fetch` stay
    // in the app.
    expect(JSON.parse(await requests[0]!.text)).toEqual({});
    expect(requests[0]!.headers['owner-key']).toBe('ok-carfinance-0001');

    // A chosen calculator holds for every screen until it is reset.
    fireEvent.press(screen.getAllByText('choose')[0]!);
    expect(screen.getByTestId('default').props.children).toBe('Islamic Auto Finance of 2');
    // This screen's customer has `isIslamic` 0, so the match alone would give the conventional
    // calculator; the set one comes before it.
    expect(screen.getByTestId('component').props.children).toBe('Islamic Auto Finance');
    fireEvent.press(screen.getAllByText('reset')[0]!);
    expect(screen.getByTestId('default').props.children).toBe('Conventional Auto Loan of 2');
  });

  it.each([
    ['a failing service', 'status500', 'UNKNOWN'],
    ['an answer that is not JSON', 'notJson', expect.stringMatching(/JSON/)],
    ['no network', 'networkDown', expect.stringMatching(/.+/)],
  ] as const)('store the failure of %s, and the next screen asks again', async (_case, kind, message) => {
    setFailure('/sdk-api/v1/calculator', kind);
    const store = createCarFinanceStore();
    const { rerender } = render(<Probe testID="first" />, store);
    await waitFor(() => expect(store.getState()['app/Calculator']).toMatchObject({ fetching: false, error: message }));
    // Only the start is matched, because the stored error follows it in the text.
    expect(screen.getByTestId('first').props.children).toMatch(/^none of 0/);

    resetScenarios();
    // The failure left `data` undefined, so the newly mounted second screen asks again, and the
    // first shows the answer through the shared slice.
    rerender(<><Probe testID="first" /><Probe testID="second" /></>);
    await waitFor(() => expect(screen.getByTestId('first').props.children).toMatch(/^Conventional Auto Loan of 2/));
  });

  it('stay asked for while the service does not answer', async () => {
    setFailure('/sdk-api/v1/calculator', 'hang');
    const seen = recordRequests();
    render(<><Probe testID="first" /><Probe testID="second" /></>);
    // The second screen finds `fetching` already set by the first and sends nothing.
    await waitFor(() => expect(sentTo(seen, '/sdk-api/v1/calculator')).toHaveLength(1));
    expect(screen.getByTestId('first').props.children).toBe('fetching');
    expect(screen.getByTestId('second').props.children).toBe('fetching');
  });

  // The rows that turn on `isDefault` set it themselves instead of relying on the fixture. With a
  // customer, a list without a match gives undefined and does not fall back to the default.
  it.each<[string, CalculatorRecord[] | undefined, CalculatorProps, CalculatorRecord | undefined]>([
    ['the default one without a customer', [{ ...islamic!, isDefault: 0 }, { ...conventional!, isDefault: 1 }], {}, conventional],
    ['the first of the customer\'s kind', [conventional!, islamic!], { customer: { isIslamic: 1 } }, islamic],
    ['nothing when no calculator is of the customer\'s kind', [conventional!], { customer: { isIslamic: 1 } }, undefined],
    ['nothing without a default', [{ ...conventional!, isDefault: 0 }], {}, undefined],
    ['nothing without calculators', [], {}, undefined],
    ['nothing before the list arrives', undefined, {}, undefined],
  ])('choose %s', (_case, data, props, expected) => {
    expect(chooseCalculator({ fetching: false, data }, props)).toEqual(expected);
  });
});
