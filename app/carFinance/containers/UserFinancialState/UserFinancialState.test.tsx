/*
 * Drives the record's hook, component, selector and reducer together through a real car-finance
 * store. A probe writes its steps on one press and prints the record as JSON, which the cases read
 * back and compare.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { renderSdk } from '../../../../test/renderSdk';
import { createCarFinanceStore } from '../../store';
import { SUBMIT_SUCCESS } from './constants';
import { selectUserFinancialStateByKey } from './selectors';
import { UserFinancialState, useUserFinancialState, type UserFinancialField, type UserFinancialRecord } from '.';

type Step = [Partial<UserFinancialRecord>, UserFinancialField[]?];

/**
 * Taking the two functions out leaves only the record's fields to print. One press runs every step
 * in order, so later steps overlay earlier ones.
 */
function Probe({ steps }: { steps: Step[] }) {
  const { setState, clearState, ...record } = useUserFinancialState();
  return (
    <>
      <Text testID="record">{JSON.stringify(record)}</Text>
      <Text onPress={() => steps.forEach(([next, removed]) => setState(next, removed))}>write</Text>
      <Text onPress={clearState}>clear</Text>
    </>
  );
}

const record = () => JSON.parse(String(screen.getByTestId('record').props.children));

describe("the applicant's record", () => {
  it.each<[string, Step[], UserFinancialRecord]>([
    ['keeps earlier fields beside later ones', [[{ carId: 5 }], [{ tenure: 3 }]], { carId: 5, tenure: 3 }],
    ['drops a field written without a value', [[{ carId: 5, carPrice: 10 }], [{ carId: undefined }]], { carPrice: 10 }],
    ['drops the removed fields, also when they were just written', [[{ tenure: 2, carId: 1 }], [{ tenure: 3 }, ['tenure']]], { carId: 1 }],
  ])('%s', (_case, steps, expected) => {
    // A new store for each case keeps fields written by one from reaching the next.
    renderSdk(<Probe steps={steps} />, { store: createCarFinanceStore() });
    fireEvent.press(screen.getByText('write'));
    expect(record()).toEqual(expected);
  });

  it('is emptied by clearState and by a posted lead, and shared by every screen of the root', () => {
    const store = createCarFinanceStore();
    renderSdk(
      <>
        <Probe steps={[[{ carId: 5, loanType: 'islamic' }]]} />
        <UserFinancialState>{({ carId }) => <Text testID="other">{String(carId)}</Text>}</UserFinancialState>
      </>,
      { store },
    );
    fireEvent.press(screen.getByText('write'));
    // The second consumer shares no props with the probe, so it can get the 5 only through the
    // store.
    expect(screen.getByTestId('other').props.children).toBe('5');
    expect(selectUserFinancialStateByKey('loanType')(store.getState())).toBe('islamic');
    fireEvent.press(screen.getByText('clear'));
    expect(record()).toEqual({});

    // Written again because the record is already empty after clearing, and the check below would
    // otherwise pass without the posted lead doing anything.
    fireEvent.press(screen.getByText('write'));
    // This dispatch comes from outside a press, so `act` flushes the redraws it causes.
    act(() => {
      store.dispatch({ type: SUBMIT_SUCCESS });
    });
    expect(store.getState()['app/UserFinancialState']).toEqual({});
  });
});
