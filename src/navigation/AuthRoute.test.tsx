/*
 * Tests the sign-in road while the code of its navigation stack is still to be fetched, when the
 * fetch fails, and when the code is already there. `mockStack` takes the place of the on-demand
 * loader's state: it holds the loaded module, counts fetches and can make the next one fail. The
 * tests press links on the sign-in screen and check both what appears and how many fetches it
 * took.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderApp } from '../../test/render';
import type { AuthStackModule } from './authStackOnDemand';
import { STACK_LOAD_FAILED } from './AuthRoute';

// As in the page: the sign-in stack is not there until it has been fetched, and a fetch can fail.
const mockStack = {
  loaded: undefined as AuthStackModule | undefined,
  fetches: 0,
  failNext: false,
};

// Jest hoists this above the declarations and lets the factory refer to outer variables only if
// their names begin with `mock`. `mockStack` is read inside the functions, when they run, by which
// time it exists.
jest.mock('./authStackOnDemand', () => ({
  loadedAuthStack: () => mockStack.loaded,
  loadAuthStack: async () => {
    mockStack.fetches += 1;
    if (mockStack.failNext) {
      // Cleared before throwing, so one failure is followed by a fetch that works.
      mockStack.failNext = false;
      throw new Error('chunk fetch failed');
    }
    // Hands over the real stack and remembers it, so `loadedAuthStack` finds it from now on.
    mockStack.loaded = jest.requireActual<AuthStackModule>('./AuthStack');
    return mockStack.loaded;
  },
}));

beforeEach(() => {
  mockStack.loaded = undefined;
  mockStack.fetches = 0;
  mockStack.failNext = false;
});

/**
 * Once another screen lies over sign-in its fields count as hidden, and a plain query would not
 * find them.
 */
const field = (placeholder: string) => screen.getByPlaceholderText(placeholder, { includeHiddenElements: true });

describe('sign-in before its stack has arrived', () => {
  it('draws sign-in without fetching the stack, and opens "Registration" over it with what was typed kept', async () => {
    renderApp();
    fireEvent.changeText(await screen.findByPlaceholderText('UserId'), '10001');
    fireEvent.changeText(screen.getByPlaceholderText('Password'), 'agent123');
    expect(mockStack.fetches).toBe(0);

    fireEvent.press(screen.getByText(' Registration '));
    expect(await screen.findByPlaceholderText('Enter Agent Code')).toBeTruthy();
    expect(mockStack.fetches).toBe(1);
    // The sign-in screen beneath, drawn by the stack, holds what was typed before the stack came.
    expect(field('UserId').props.value).toBe('10001');
    expect(field('Password').props.value).toBe('agent123');
  });

  it('says so when the stack cannot be fetched, keeps sign-in as it was, and fetches again on the next press', async () => {
    mockStack.failNext = true;
    renderApp();
    fireEvent.changeText(await screen.findByPlaceholderText('UserId'), '10001');
    fireEvent.press(screen.getByText(' Forgot Password? '));
    expect(await screen.findByText(STACK_LOAD_FAILED)).toBeTruthy();
    fireEvent.press(screen.getByText('OK'));
    expect(screen.getByPlaceholderText('UserId').props.value).toBe('10001');

    fireEvent.press(screen.getByText(' Forgot Password? '));
    expect(await screen.findByText(' Forget Password? ')).toBeTruthy();
    // The failed fetch and the one that worked; a press after a failure must not be swallowed.
    expect(mockStack.fetches).toBe(2);
  });

  it('draws the stack at once when its code is already there, as after signing out', async () => {
    // Set before rendering, because the road looks for a loaded stack when it is first drawn.
    mockStack.loaded = jest.requireActual<AuthStackModule>('./AuthStack');
    renderApp();
    fireEvent.press(await screen.findByText(' Registration '));
    expect(await screen.findByPlaceholderText('Enter Agent Code')).toBeTruthy();
    expect(mockStack.fetches).toBe(0);
  });
});
