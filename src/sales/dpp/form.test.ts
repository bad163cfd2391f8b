import { emptyForm, isSubmitted, transactionOf } from './form';

const by = { agentCode: '10001', branchCode: '0107' };

describe('the submitted record', () => {
  it.each([
    ['11', '5.11'],
    ['0', '5.0'],
  ])('writes 5 feet %s inches as the height %s', (inches, height) => {
    const form = { ...emptyForm(), heightFeet: '5', heightInches: inches };
    expect(transactionOf(form, { id: 1 }, '', false, by).height).toBe(height);
  });

  it('sends the typed income for the daily-benefit product and the range code for the others', () => {
    const form = { ...emptyForm(), income: '950000', incomeCode: 'R2' };
    expect(transactionOf(form, { id: '3' }, 30, true, by)).toMatchObject(
      { product: '3', annual_income: '950000', beneficiary_age: '30', package: '' });
    expect(transactionOf(form, { id: 1 }, '', false, by)).toMatchObject(
      { product: 1, annual_income: 'R2', beneficiary_age: '' });
  });
});

describe('the submit answer', () => {
  it.each([
    [{ message: 'Success', data: 57 }, true],
    [{ message: 'Success', data: '58' }, true],
    [{ message: 'Success', data: 0 }, false],
    [{ message: 'Success', data: '0' }, false],
    [{ message: 'Success', data: '' }, false],
    [{ message: 'Success', data: 'pending' }, false],
    [{ message: 'Success' }, false],
    [{ message: 'Failed', data: 57 }, false],
  ])('%j is a success: %s', (reply, success) => {
    expect(isSubmitted(reply)).toBe(success);
  });
});
