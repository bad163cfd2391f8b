/*
 * Checks that registering the SDK roots leaves console.error working, and that mounted roots
 * silence it until the last one is unmounted. A mock stands in for the log, so each test can see
 * which calls got through.
 */
import { render } from '@testing-library/react-native';
import React from 'react';

import { registerSdkRoots } from '../index';
import { LocatorRoot } from './LocatorRoot';

const LAUNCH = { type: 'locator', bskc: 'com.velkora.customer', environment: 'production', country: 'Pakistan' };
const kept = console.error;
let log: jest.Mock;

// The mock must be in place before a root is drawn, because the first holder saves whatever
// console.error is then and restores that on release.
beforeEach(() => {
  log = jest.fn();
  console.error = log;
});
afterAll(() => {
  console.error = kept;
});

describe('the error log in the shared bundle', () => {
  it('is left alone when the SDK roots are registered', () => {
    registerSdkRoots();
    console.error('agent failure');
    expect(log).toHaveBeenCalledWith('agent failure');
  });

  it('is quiet while any SDK root is shown and comes back when the last one goes', () => {
    const first = render(<LocatorRoot {...LAUNCH} />);
    const second = render(<LocatorRoot {...LAUNCH} />);
    console.error('while both are shown');
    first.unmount();
    console.error('while one is shown');
    expect(log).not.toHaveBeenCalled();

    second.unmount();
    console.error('agent failure after the exit');
    expect(log).toHaveBeenCalledTimes(1);
    expect(log).toHaveBeenCalledWith('agent failure after the exit');
  });
});
