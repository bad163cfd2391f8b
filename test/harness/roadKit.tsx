// The helpers that several features' roads files (`<area>.roads.tsx`) draw their roads with, and the road's type.
import { fireEvent, screen } from '@testing-library/react-native';
import { type ComponentType } from 'react';
import { resetInAppDialogs } from '../../platform/dialog/inApp';
import { setClock } from '../../src/core/dates';
import { press as pressButton } from '../openers/reports';
import { renderSignedInScreen, type Role, storedUser } from '../signedIn';
import { flush } from '../timers';

/**
 * A way into a screen: `open` draws it and does what a person does until the endpoint's request goes out.
 * With `again` one drawing serves every case: it sends the request anew (false once the form has gone, say
 * after a reply that counts as success); without it each case draws the screen afresh.
 */
export type Road = {
  open: () => Promise<void>;
  again?: () => Promise<boolean>;
  /** What the person typed, by placeholder: still in the form after every case. */
  typed?: Record<string, string>;
  /** Whether the screen shows what only a good answer brings. */
  succeeded?: () => boolean;
};

export const press = (text: string) => fireEvent.press(screen.getByText(text));

// Under an open dialog too: a success drawn beneath an alert is still shown.
export const shown = (text: string | RegExp) => screen.queryAllByText(text, { includeHiddenElements: true }).length > 0;

export function typeAll(typed: Record<string, string>) {
  for (const [placeholder, text] of Object.entries(typed)) fireEvent.changeText(screen.getByPlaceholderText(placeholder), text);
}

/** A form whose Submit sends the request; it serves every case while it is still on screen. */
export function form(draw: () => Promise<void> | void, typed: Record<string, string>, succeeded: () => boolean): Road {
  const submit = async () => {
    resetInAppDialogs();
    // After a success (the form gone, or its success dialog up) the next case starts from a fresh drawing.
    if (succeeded() || screen.queryAllByPlaceholderText(Object.keys(typed)[0] ?? '').length === 0) return false;
    press(' Submit ');
    await flush();
    return true;
  };
  return {
    typed,
    succeeded,
    open: async () => {
      await draw();
      await flush();
      typeAll(typed);
      await submit();
    },
    again: submit,
  };
}

export const DEALS = { type: 'deals', bskc: 'com.velkora.customer', environment: 'production', country: 'Pakistan' };

/**
 * A servicing screen: drawn signed in, its boxes filled by their labels and its button pressed; the same
 * drawing serves every case while the button is still there.
 */
export function servicing(name: string, Screen: ComponentType<object>, boxes: Record<string, string> = {}, button?: string,
  as?: Role): Road {
  const send = async () => {
    resetInAppDialogs();
    await flush();
    if (!button) return false;
    const buttons = screen.queryAllByRole('button', { name: button });
    if (!buttons[0]) return false;
    for (const [label, text] of Object.entries(boxes)) {
      const box = screen.queryAllByLabelText(label)[0] ?? screen.queryAllByPlaceholderText(label)[0];
      if (box) fireEvent.changeText(box, text);
    }
    fireEvent.press(buttons[0]);
    await flush();
    return true;
  };
  return {
    open: async () => {
      setClock('2016-12-31T10:00:00');
      renderSignedInScreen(name, Screen, { otherRoutes: ['PDF', 'PdfViewer'], ...(as ? { as } : {}) });
      await flush();
      await send();
    },
    ...(button ? { again: send } : {}),
  };
}

/**
 * A report screen as a manager draws it: the choices made with `pick`, then Search, which is pressed anew for
 * each case until a report has opened. Without `pick` the road ends at the drawing (a list read on opening).
 */
export function report(name: string, Screen: ComponentType<object>, pick?: () => void, whole = false): Road {
  const opened = () => shown(/^PdfViewer /);
  const search = async () => {
    resetInAppDialogs();
    await flush();
    if (opened()) return false;
    pressButton('Search');
    await flush();
    return true;
  };
  return {
    open: async () => {
      setClock(new Date(2024, 2, 15, 9));
      renderSignedInScreen(name, Screen, { as: 'manager', otherRoutes: ['PdfViewer'], ...(whole ? { user: storedUser('manager') } : {}) });
      await flush();
      await flush();
      if (!pick) return;
      pick();
      await search();
    },
    ...(pick ? { again: search, succeeded: opened } : {}),
  };
}

/** The last of the buttons of that name: the option in an open choice sheet. */
export const choose = (name: string) => fireEvent.press(screen.getAllByRole('button', { name }).at(-1) as never);

/**
 * A screen drawn signed in as the stored user of `as`, the choices made with `pick`, then `button` pressed,
 * anew for each case until `succeeded` shows; without `button` the road ends at the choices.
 */
export function picked(name: string, Screen: ComponentType<object>, as: Role, pick: () => Promise<void> | void,
  button?: string, succeeded?: () => boolean): Road {
  const send = async () => {
    resetInAppDialogs();
    await flush();
    if (!button || succeeded?.()) return false;
    const target = screen.queryAllByRole('button', { name: button })[0];
    if (!target) return false;
    fireEvent.press(target);
    await flush();
    return true;
  };
  return {
    open: async () => {
      setClock(new Date(2024, 2, 15, 9));
      renderSignedInScreen(name, Screen, { user: storedUser(as), otherRoutes: ['PdfViewer', 'Business', 'ActivityLog'] });
      await flush();
      await flush();
      await pick();
      await flush();
      if (button) await send();
    },
    ...(button ? { again: send } : {}),
    ...(succeeded ? { succeeded } : {}),
  };
}

/** The box of that name pressed and the entry chosen in its sheet, the lists it asks then let in. */
export const pickSheet = async (box: string, entry: string) => {
  pressButton(box);
  choose(entry);
  await flush();
  await flush();
};
export const typeInto = (label: string, text: string) => {
  const box = screen.queryAllByLabelText(label)[0] ?? screen.getByPlaceholderText(label);
  fireEvent.changeText(box, text);
};

export const Blank = () => null;
