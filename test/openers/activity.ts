import { fireEvent, screen, within } from '@testing-library/react-native';

import { activityStore } from '../../standin/agentApi/activityData';
import { sentTo, type SeenRequest } from '../requests';

/** Taps an option of the choice held in `name`. */
export function choose(name: string, option: string): void {
  fireEvent.press(within(screen.getByTestId(`choice-${name}`)).getByRole('radio', { name: option }));
}

export function isChosen(name: string, option: string): boolean {
  const radio = within(screen.getByTestId(`choice-${name}`)).getByRole('radio', { name: option });
  return !!radio.props.accessibilityState?.checked;
}

export function typeIn(name: string, text: string): void {
  fireEvent.changeText(screen.getByTestId(`field-${name}`), text);
}

export const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

/** The pairs of each request to `file`, in the order sent. */
export function queriesTo(seen: SeenRequest[], file: string): [string, string][][] {
  return sentTo(seen, file).map((r) => [...r.query.entries()]);
}

/** Saved activity lives for a run of the stand-in; each test starts without it. */
afterEach(() => activityStore.reset());
