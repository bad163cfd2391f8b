import { fireEvent, screen, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { settings } from '../../../platform/settings';
import { setFailure } from '../../../standin/scenarios';
import { untilLoaded } from '../../../test/loading';
import { recordRequests, sentTo } from '../../../test/requests';
import { server } from '../../../test/server';
import { renderSignedInScreen, storedUser } from '../../../test/signedIn';
import { press } from '../../../test/openers/activity';
import { cardFigures, ENTER_QUANTITY, ORACardRequest } from './ORACardRequest';

const FILE = 'ora_send_email.php';
const render = () => renderSignedInScreen('ORACardRequest', ORACardRequest, { user: storedUser(), otherRoutes: ['TabScreen'] });
/**
 * Both quantity fields carry the same label, so the search is confined to one row; across the
 * whole screen it would find two matches under "Both" and throw.
 */
const type = (holder: string, text: string) =>
  fireEvent.changeText(within(screen.getByTestId(holder)).getByLabelText(ENTER_QUANTITY), text);
const language = (name: string) => fireEvent.press(screen.getByRole('radio', { name }));

describe('card figures', () => {
  // Each row gives the type, the two typed texts, then the expected `qty2` and total. In the last
  // one "x" is sent as typed but adds nothing, leaving 2.5.
  it.each([
    ['english', '5', undefined, 0, 5],
    ['urdu', '5', '9', 0, 5],
    ['both', '3', '4', '4', 7],
    ['both', '3', undefined, 0, 3],
    ['both', '3', '', 0, 3],
    ['both', '', '4', '4', 4],
    ['both', '2.5', 'x', 'x', 2.5],
  ])('%s with %j and %j sends qty2 %j and total %j', (type, first, second, qty2, total) => {
    // `toEqual` tells the string "4" from the number 4, so the type of `qty2` is checked along
    // with its value.
    expect(cardFigures(type, first, second)).toEqual({ qty2, total });
  });
});

describe('card request', () => {
  it('asks for a quantity before a language, and for a zero or emptied English one whatever the Urdu holds', async () => {
    const seen = recordRequests();
    render();
    // No language is chosen yet, so the quantity is still the empty string and counts 0.
    press('Submit');
    expect(await screen.findByText(ENTER_QUANTITY, { exact: true })).toBeTruthy();
    press('OK');
    language('Both');
    // The total would be 4 here, yet the order is refused because the first quantity alone is
    // checked.
    type('quantity-first', '0');
    type('quantity-second', '4');
    press('Submit');
    expect(await screen.findByText(ENTER_QUANTITY, { exact: true })).toBeTruthy();
    press('OK');
    type('quantity-first', '');
    press('Submit');
    expect(await screen.findByText(ENTER_QUANTITY, { exact: true })).toBeTruthy();
    press('OK');
    // Covers all three refused presses at once.
    expect(sentTo(seen, FILE)).toEqual([]);
  });

  it('"Both" with 3 and 4 totals 7 and posts the body in order; " OK " of the pop-up goes home', async () => {
    const seen = recordRequests();
    render();
    expect(screen.getByText('Clifton Branch - 101')).toBeTruthy();
    language('Both');
    // Nothing is typed, so the total is 0 and the row shows its wording in place of a number.
    expect(screen.getByTestId('card-total').props.children).toBe('Total Card Requests');
    type('quantity-first', '3');
    type('quantity-second', '4');
    expect(screen.getByTestId('card-total').props.children).toBe('7');
    press('Submit');
    expect(await screen.findByText(' Your request has been received ')).toBeTruthy();
    const [sent] = sentTo(seen, FILE);
    const text = await sent!.text;
    // The raw text fixes key order and types together: the quantities are strings, the total is
    // the number 7.
    expect(text).toBe(JSON.stringify({ name: 'Ayesha Khan', agent_code: '10001', branch: '101-Clifton Branch',
      quantity: '3', qty2: '4', total: 7, type: 'Takaful', securitykey: settings.oraCardKey, card_type: 'both' }));
    // An undefined key would drop out of both JSON texts above and the comparison would still
    // pass, so its shape is checked separately.
    expect(settings.oraCardKey).toMatch(/^[0-9a-f]{32}$/);
    press('OK');
    expect((await screen.findByTestId('route-probe')).props.children).toBe('TabScreen {}');
  });

  it('one language after "Both" sends its own quantity alone, with qty2 the number 0', async () => {
    const seen = recordRequests();
    render();
    language('Both');
    type('quantity-first', '3');
    type('quantity-second', '4');
    // The first field keeps its "3" and is now labelled Urdu. The "4" remains in the form's state
    // but must not reach the body.
    language('Urdu');
    expect(screen.getByText(' Quantity Urdu ')).toBeTruthy();
    expect(screen.queryByTestId('quantity-second')).toBeNull();
    press('Submit');
    await screen.findByText(' Your request has been received ');
    const body = JSON.parse(await sentTo(seen, FILE)[0]!.text) as Record<string, unknown>;
    expect(body).toMatchObject({ quantity: '3', qty2: 0, total: 3, card_type: 'urdu' });
  });

  it.each([
    ['a refusal', () => {}, '600', 'Quantity exceeds the limit'],
    ['status 200 as text', () => server.use(http.post(`*/${FILE}`, () =>
      HttpResponse.json({ status: '200', message: 'Noted' }))), '5', ' Noted '],
  ])('%s', async (_name, arrange, quantity, shown) => {
    arrange();
    render();
    language('English');
    type('quantity-first', quantity);
    press('Submit');
    expect(await screen.findByText(shown)).toBeTruthy();
    // Holds for both cases: a refusal stays on the form, and a success waits for the pop-up's
    // button before it navigates.
    expect(screen.queryByTestId('route-probe')).toBeNull();
  });

  it.each([
    ['no network', 'networkDown', 'Internet connection not found'],
    ['a server error', 'status500', "Server can't be reached!"],
  ] as const)('%s is told and the form stays', async (_name, kind, text) => {
    setFailure(FILE, kind);
    render();
    language('English');
    type('quantity-first', '5');
    press('Submit');
    expect(await screen.findByText(text)).toBeTruthy();
    press('OK');
    // The loader must be gone before the field is read, so the check sees the form as it is left
    // after the failure.
    await untilLoaded();
    expect(within(screen.getByTestId('quantity-first')).getByLabelText(ENTER_QUANTITY).props.value).toBe('5');
  });
});
