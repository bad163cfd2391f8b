/*
 * Checks how the launch options are held and read, in three parts. The first writes the
 * module-level holder and asks the questions derived from it, the second reads options through
 * React contexts, and the third renders the real roots and looks at what they leave in the holder.
 * The holder outlives each test, so a test that reads it first sets it, directly or by rendering a
 * root.
 */
import { render, renderHook } from '@testing-library/react-native';
import React from 'react';
import { AppRegistry } from 'react-native';

import { registerSdkRoots } from '../index';
import { CarFinanceRoot } from '../roots/CarFinanceRoot';
import { LocatorRoot } from '../roots/LocatorRoot';
import { SdkRoot } from '../roots/SdkRoot';
import { useInitialProps as useCarFinanceProps, CarFinanceInitialPropsContext, useInitialPropsUser } from './CarFinanceInitialPropsContext';
import { InitialPropsContext, useInitialProps, useIsTypeLocationBased, useParentType } from './InitialPropsContext';
import {
  enableAuthentication,
  enableRedemption,
  enableTransaction,
  forceAuthentication,
  getInitialProps,
  getParentType,
  setInitialProps,
  showLogin,
  type InitialProps,
} from './InitialPropsStore';

/**
 * Meets all three conditions for redemption: the deals type, a user id that is not empty, and the
 * flag. The roots test uses it again as a full set of options.
 */
const AGENT_APP: InitialProps = {
  type: 'deals',
  bskc: 'kestrin-client',
  environment: 'production',
  country: 'Pakistan',
  enableRedemption: true,
  userId: '10001',
  associations: '4',
  theme: { accentColor: '#005776', accentColorDark: '#00394d' },
};

describe('the questions asked of the launch options', () => {
  // Each row gives a name, the options and the five expected answers. The stores row separates two
  // rules: `forceAuthentication` ignores the type and is true, while `enableRedemption` requires
  // deals and is false. The empty user id must behave exactly like a missing one, which turns
  // `showLogin` on. Hotel booking needs only a user for a transaction, and that alone makes
  // `enableAuthentication` true.
  it.each<[string, InitialProps, Record<string, boolean>]>([
    ['the agent app', AGENT_APP,
      { redemption: true, transaction: false, authentication: true, forced: true, login: false }],
    ['stores with a user and redemption', { type: 'stores', userId: 'u', enableRedemption: true },
      { redemption: false, transaction: false, authentication: false, forced: true, login: false }],
    ['deals with redemption and no user', { type: 'deals', enableRedemption: true },
      { redemption: false, transaction: false, authentication: false, forced: false, login: true }],
    ['deals with an empty user id', { type: 'deals', userId: '', enableRedemption: true },
      { redemption: false, transaction: false, authentication: false, forced: false, login: true }],
    ['hotel booking with a user', { type: 'hotelBooking', userId: 'u' },
      { redemption: false, transaction: true, authentication: true, forced: false, login: false }],
    ['hotel booking without a user', { type: 'hotelBooking' },
      { redemption: false, transaction: false, authentication: false, forced: false, login: false }],
  ])('%s', (_name, props, expected) => {
    // Replaces the holder whole, so no field of the preceding row survives into this one.
    setInitialProps(props);
    // Comparing all five answers at once shows a change in one rule that disturbs another.
    expect({
      redemption: enableRedemption(),
      transaction: enableTransaction(),
      authentication: enableAuthentication(),
      forced: forceAuthentication(),
      login: showLogin(),
    }).toEqual(expected);
  });

  it('maps the four transaction types to "transaction" and keeps every other type', () => {
    // The options are passed as an argument, so the holder left by earlier tests plays no part.
    expect(['movieTickets', 'foodOrdering', 'healthBooking', 'hotelBooking'].map((type) => getParentType({ type })))
      .toEqual(['transaction', 'transaction', 'transaction', 'transaction']);
    expect(getParentType({ type: 'carFinance' })).toBe('carFinance');
    expect(getParentType({ type: 'rewards' })).toBe('rewards');
    // An empty record is passed on purpose: with no argument the function would read the holder.
    expect(getParentType({})).toBeUndefined();
  });

  it('keeps a copy, so a later change of the caller\'s record does not reach the holder', () => {
    const props: InitialProps = { type: 'deals', userId: 'a' };
    setInitialProps(props);
    // Changes the caller's object after the call; the holder must still say 'a'. The copy is
    // shallow, so this promise covers top-level fields only.
    props.userId = 'b';
    expect(getInitialProps('userId')).toBe('a');
  });
});

describe('contexts', () => {
  it('gives the empty record outside a root', () => {
    // No provider surrounds the hook, so it receives the context's default value.
    expect(renderHook(() => useInitialProps()).result.current).toEqual({});
    expect(renderHook(() => useCarFinanceProps()).result.current).toEqual({});
  });

  it('answers the type questions from the context value', () => {
    // The options reach the hooks through the provider alone; the holder is not set here.
    const wrapper = ({ children }: { children: React.ReactNode }) => (
      <InitialPropsContext.Provider value={{ type: 'movieTickets' }}>{children}</InitialPropsContext.Provider>
    );
    const { result } = renderHook(() => [useParentType(), useIsTypeLocationBased()], { wrapper });
    // 'movieTickets' has the parent type 'transaction', which is among the location-based types,
    // hence true.
    expect(result.current).toEqual(['transaction', true]);
    const rewards = ({ children }: { children: React.ReactNode }) => (
      <InitialPropsContext.Provider value={{ type: 'rewards' }}>{children}</InitialPropsContext.Provider>
    );
    // 'rewards' is its own parent type and is not in that list, hence false.
    expect(renderHook(() => useIsTypeLocationBased(), { wrapper: rewards }).result.current).toBe(false);
  });

  it('reads the car-finance user from its context', () => {
    const wrapper = ({ children }: { children: React.ReactNode }) => (
      <CarFinanceInitialPropsContext.Provider value={{ user: { id: 7 } }}>{children}</CarFinanceInitialPropsContext.Provider>
    );
    // The hook gives the whole user record, not just its id.
    expect(renderHook(() => useInitialPropsUser(), { wrapper }).result.current).toEqual({ id: 7 });
  });
});

describe('roots', () => {
  it('registers the three SDK roots', () => {
    // Kept so that it can be put back below, should registration replace it; later tests then log
    // as before.
    const before = console.error;
    registerSdkRoots();
    // `arrayContaining` ignores order and permits further keys, so only a missing root fails the
    // test.
    expect(AppRegistry.getAppKeys()).toEqual(expect.arrayContaining(['divorazoz', 'carFinance', 'locator']));
    console.error = before;
  });

  it('leaves the holder with the options of the root opened last', () => {
    render(<CarFinanceRoot bskc="cf" type="carFinance" />);
    expect(getInitialProps('bskc')).toBe('cf');
    // No `initialRoute` was passed, so '/' is supplied by the root itself.
    expect(getInitialProps('initialRoute')).toBe('/');
    // The earlier root is not unmounted first: opening another one is enough to replace the
    // options.
    render(<LocatorRoot bskc="loc" type="locator" />);
    expect(getInitialProps('bskc')).toBe('loc');
    render(<SdkRoot {...AGENT_APP} />);
    expect(getInitialProps('bskc')).toBe('kestrin-client');
    // `toEqual` compares contents, so the root may pass on a copy of the theme.
    expect(getInitialProps('theme')).toEqual(AGENT_APP.theme);
  });
});
