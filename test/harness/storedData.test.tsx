import AsyncStorage from '@react-native-async-storage/async-storage';
import { render, screen } from '@testing-library/react-native';
import React from 'react';

import { SdkRoot } from '../../app/roots/SdkRoot';
import { controlNetwork } from '../renderSdk';
import { renderApp } from '../render';
import { storedUser } from '../signedIn';
import { advance, flush } from '../timers';
import { dropStacks } from './stacks';

/** Texts a phone may hold under a key after a crash mid-write, an old version or another app's hand. */
const BAD: [string, string][] = [
  ['not JSON', '{"agentId": "10001",'],
  ['a number', '42'],
  ['a list', '[1,"two",null]'],
  ['a record of wrong field types', '{"agentId":[1],"agentName":{"a":1},"city":7,"token":false,"ownerKey":[]}'],
  ['a huge text', `"${'W'.repeat(1024 * 1024)}"`],
  ['a huge text that is not JSON', 'W'.repeat(1024 * 1024)],
];

type Start = 'signIn' | 'dashboard' | 'sdk';

/** A record read at start-up, what else the phone holds beside it, and where the app must open. */
type StoredRecord = {
  key: string;
  start: Start;
  beside?: Record<string, unknown>;
  launch?: Record<string, unknown>;
  /** Texts of this record's own, in place of the common ones. */
  bad?: [string, string][];
};

const RECORDS: StoredRecord[] = [
  { key: 'userObj', start: 'signIn' },
  { key: 'userObj', start: 'dashboard', beside: { userId: '10001' }, bad: [['an agent code with fields of wrong types',
    '{"agentId":"10001","agentName":{"a":1},"isManager":7,"applicationType":[],"agentDesignation":null}']] },
  { key: 'userId', start: 'dashboard', beside: { userObj: storedUser() } },
  { key: 'userPic', start: 'dashboard', beside: { userObj: storedUser(), userId: '10001' } },
  { key: 'userVantry', start: 'dashboard', beside: { userObj: storedUser(), userId: '10001' } },
  { key: 'BSKC_V2_CONFIG', start: 'sdk' },
  { key: 'bskc_user', start: 'sdk', launch: { enableRedemption: true, userId: '10001', associations: '4' } },
  { key: 'notification_auth', start: 'sdk' },
  { key: 'bsk/device/uuid', start: 'sdk' },
  { key: 'bsk/deals/location', start: 'sdk' },
  { key: 'bsk/stores/location', start: 'sdk', launch: { type: 'stores' } },
  { key: 'bsk/localStorage', start: 'sdk' },
];

const DEALS = { type: 'deals', bskc: 'com.velkora.customer', environment: 'production', country: 'Pakistan' };
const hidden = { includeHiddenElements: true };

const cases = RECORDS.flatMap((record) => (record.bad ?? BAD).map(([what, text]) => [record.key, what, record, text] as const));

const STACK_LIMIT = Error.stackTraceLimit;

describe('records stored on the phone that cannot be read', () => {
  // The platform mocks keep every call they had: cleared after each start, so that the file's heap stays level.
  afterEach(() => {
    jest.clearAllMocks();
    Error.stackTraceLimit = STACK_LIMIT;
  });
  it.each(cases)('%s holding %s: the app opens', async (_key, _what, record, text) => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask'] });
    // Frames 16 ms apart on the fake clock: the dashboard's animations end instead of repeating at one instant.
    jest.spyOn(globalThis, 'requestAnimationFrame').mockImplementation((draw) =>
      setTimeout(() => draw(Date.now()), 16) as unknown as number);
    const errors: string[] = [];
    jest.spyOn(console, 'error').mockImplementation((...args: unknown[]) => {
      if (typeof args[0] === 'string' && args[0].includes('not wrapped in act')) return;
      errors.push(args.map(String).join(' ').slice(0, 200));
    });
    // No stack records while the app draws; the checks below have theirs again.
    const keepStacks = dropStacks();
    for (const [key, value] of Object.entries(record.beside ?? {})) await AsyncStorage.setItem(key, JSON.stringify(value));
    await AsyncStorage.setItem(record.key, text);

    if (record.start === 'sdk') {
      controlNetwork(true);
      render(<SdkRoot {...DEALS} {...record.launch} />);
    } else renderApp();
    await flush();
    await advance(1500);
    keepStacks();

    expect(errors).toEqual([]);
    expect(screen.toJSON()).not.toBeNull();
    expect(screen.queryAllByText(/^(Error|TypeError|RangeError|SyntaxError): /, hidden)).toHaveLength(0);
    if (record.start === 'signIn') expect(screen.getAllByPlaceholderText('UserId', hidden).length).toBeGreaterThan(0);
    if (record.start === 'dashboard') expect(screen.getAllByText('Fund Prices', hidden).length).toBeGreaterThan(0);
    if (record.start === 'sdk') {
      expect(screen.getAllByTestId('sdk-navigator', hidden).length).toBeGreaterThan(0);
      expect(screen.queryAllByTestId('splash', hidden)).toHaveLength(0);
    }
    // Ignored or rewritten: whatever the key holds now, the app can read it at the next start.
    const now = await AsyncStorage.getItem(record.key);
    if (now !== text && now !== null) expect(() => JSON.parse(now)).not.toThrow();
  }, 120_000);
});
