import { render, type RenderResult } from '@testing-library/react-native';
import React, { type ComponentType } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { DialogHost } from '../platform/dialog';
import { findAgent, type FixtureAgent } from '../standin/agentApi/authData';
import { profileOf } from '../standin/agentApi/dashboardData';
import { ApplicationType } from '../src/core/ApplicationType';
import { GlobalData } from '../src/core/GlobalData';
import { Storage } from '../src/core/Storage';
import { type CurrentUser, emptyUser, User } from '../src/core/User';
import { AppDrawer } from '../src/navigation/AppDrawer';
import { NavigationRoot } from '../src/navigation/NavigationRoot';
import { renderApp, renderScreen, type ScreenOptions } from './render';

/** The stand-in's demo agent and demo manager. */
export type Role = 'agent' | 'manager';

const CODES: Record<Role, string> = { agent: '10001', manager: '20001' };

function fixtureAgent(role: Role): FixtureAgent {
  const agent = findAgent(CODES[role]);
  if (!agent) throw new Error(`the stand-in has no ${role}`);
  return agent;
}

/**
 * The user as the sign-in screen leaves them: the agent code and the manager check's answer. The
 * dashboard's profile fills in the rest.
 */
export function signedInUser(role: Role = 'agent', overrides: Partial<CurrentUser> = {}): CurrentUser {
  const agent = fixtureAgent(role);
  return { ...emptyUser(), agentId: agent.uid, isManager: agent.managerCheck, ...overrides };
}

/** The user as the app stores them once the dashboard has read the stand-in's profile of them. */
export function storedUser(role: Role = 'agent', overrides: Partial<CurrentUser> = {}): CurrentUser {
  const profile = profileOf(fixtureAgent(role).uid);
  const t = (name: string) => {
    const value = profile[name];
    return typeof value === 'string' ? value : '';
  };
  return signedInUser(role, {
    agentName: t('AAG_NAME'), agentAddress: t('PLD_ADDRESS1'), agentBranchCode: t('PCL_LOCATCODE'),
    agentBranchName: t('PCL_LOCATDESC'), agentCnic: t('AAG_IDNO2'), agentEmail: t('AAC_EMAIL1'),
    agentDesignation: t('CDG_DESCRIPTION'), agentDesignationshortcode: t('CDG_SHORT'), agentMobile: t('AAC_TELOFC'),
    agentJoinDate: t('AAG_JOINDAT'), applicationType: 'Takaful', agentEmail2: t('AAC_EMAIL2'),
    agentProvince: t('agentProvince'), year: t('year'), app_link: t('app_link'), ...overrides,
  });
}

/** Makes `user` the current one with their business line, as a start with their stored record does. */
export function becomeCurrent(user: CurrentUser): void {
  User.setCurrentUser(user);
  if (user.applicationType) ApplicationType.setApplicationType(user.applicationType);
}

export type SignedInOptions = {
  /** The stand-in's demo agent unless told. */
  as?: Role;
  /** Fields that differ from the fixture's. */
  user?: Partial<CurrentUser>;
};

/**
 * Stores the user as a signed-in phone holds them (the agent code and the record the dashboard wrote) and
 * starts the whole agent app, which restores them and opens on the dashboard.
 */
export async function renderSignedInApp({ as = 'agent', user = {} }: SignedInOptions = {}): Promise<RenderResult> {
  const record = storedUser(as, user);
  await Storage.storeItem('userId', record.agentId);
  await Storage.storeItem('userObj', record);
  return renderApp();
}

/**
 * One screen (see `renderScreen`) with a user just signed in as the current one; nothing is stored, so a
 * test can see what the screen itself stores. Pass `user: storedUser(...)` fields for a fuller record.
 */
export function renderSignedInScreen<P extends object>(
  name: string,
  component: ComponentType<P>,
  { as = 'agent', user = {}, ...options }: SignedInOptions & ScreenOptions = {},
): RenderResult {
  becomeCurrent(signedInUser(as, user));
  return renderScreen(name, component, options);
}

/**
 * The signed-in app's drawer and stack opened on `route` of the main stack, for the user as stored after sign-in
 * (made current, as the app's start does with the stored record): a test of a later stage of a walk starts where
 * that stage starts, without drawing the home first.
 */
export function renderSignedInOn(route: string, { as = 'agent', user = {} }: SignedInOptions = {}): RenderResult {
  becomeCurrent(storedUser(as, user));
  return render(
    <SafeAreaProvider>
      <NavigationRoot initialState={{ routes: [{ name: 'Tabs', state: { routes: [{ name: route }] } }] }}>
        <AppDrawer />
      </NavigationRoot>
      <DialogHost />
    </SafeAreaProvider>,
  );
}

// Whoever a test signed in is gone before the next test, with what the dashboards shared for them.
afterEach(() => {
  User.setCurrentUser(emptyUser());
  ApplicationType.setApplicationType('Takaful');
  GlobalData.fundsPrices = [];
});
