/*
 * Covers the application form through the mounted screen, then the e-mail and the intro's slides
 * as plain functions. The screen tests mount through the shared opener, read sent requests back
 * from seen, and set any failure before opening. The rules for sending are judged from outside, by
 * whether the send button is disabled.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { sentTo } from '../../../../test/requests';
import { setFailure } from '../../../../standin/scenarios';
import { introSlides } from '../../../components/ProductIntro';
import { createSdkStore } from '../../../utils/store';
import { openedRoute, openRewardsScreen, setUpRewardsClient } from '../../../../test/openers/ProductDetailScreen';
import { applicationEmail, FIRST_VALUES } from './application';
import { ApplicationScreen } from '.';

const DETAIL = '/installment-api/v1/product/detail';
const CONTACT = '/qsalneoqmosdnejodsmjytpqcmlnurnw';
/**
 * Each call makes its own store unless one is passed, so no product is held from an earlier test.
 */
const open = (productId: number | string = 15, store = createSdkStore()) => openRewardsScreen('application', ApplicationScreen, { productId }, { store });
const send = () => screen.getByTestId('application.send');
const held = () => !!send().props.accessibilityState?.disabled;
/**
 * Moves the slider through its accessibility action, which needs no simulated drag. A step up and
 * a step down must cancel out, as the first test relies on.
 */
const nudge = (actionName: 'increment' | 'decrement') =>
  fireEvent(screen.getByTestId('application.amount.slider.thumb0'), 'accessibilityAction', { nativeEvent: { actionName } });

/**
 * Gives the four text fields valid values and leaves the amount alone, so sending still waits for
 * the slider.
 */
function fill() {
  fireEvent.changeText(screen.getByTestId('application.name'), 'Sana Mir');
  fireEvent.changeText(screen.getByTestId('application.email'), 'sana@example.com');
  fireEvent.changeText(screen.getByTestId('application.phone'), '03001234567');
  fireEvent.changeText(screen.getByTestId('application.cnic'), '42101-1234567-1');
}

beforeEach(() => setUpRewardsClient());

describe('the rewards application form', () => {
  it('loads the catalogue product with the default parameters, and sends once the amount has moved from 6', async () => {
    const { seen } = open();
    expect(await screen.findByText('Aurora 55 inch Smart TV')).toBeTruthy();
    expect(sentTo(seen, DETAIL).map((r) => r.body)).toEqual([{ language: 'en', country: 'Pakistan', id: 15 }]);
    expect(screen.getByText('Application Form')).toBeTruthy();
    expect(screen.getByText('Per Month - 12 Months')).toBeTruthy();
    expect(within(screen.getByTestId('product-intro')).getByTestId('price-label')).toBeTruthy();
    fill();
    // All four texts differ from their empty start, but the amount is still 6, and one unmoved
    // value is enough to hold the button.
    expect(held()).toBe(true);
    nudge('increment');
    expect(held()).toBe(false);
    nudge('decrement');
    // Back at 6 the button is held again: the value is compared with its start, and having touched
    // the slider does not count.
    expect(held()).toBe(true);
    nudge('increment');
    fireEvent.press(send());
    expect(await screen.findByText('Your application has been sent')).toBeTruthy();
    const [mail] = sentTo(seen, CONTACT);
    expect(mail!.body).toMatchObject({ easfas: '[Rewards] Product Application by Sana Mir', asfdsd: 'sana@example.com' });
    // The values sent are the new starting values: the same press sends nothing more.
    await waitFor(() => expect(held()).toBe(true));
    expect(sentTo(seen, CONTACT)).toHaveLength(1);
  });

  it('a failed send shows the error and keeps what was typed', async () => {
    // Only the contact endpoint fails, so the product still loads and the form can be filled.
    setFailure('qsalneoqmosdnejodsmjytpqcmlnurnw', 'status500');
    open();
    await screen.findByText('Aurora 55 inch Smart TV');
    fill();
    nudge('increment');
    fireEvent.press(send());
    expect(await screen.findByText('Your application could not be sent, please try again')).toBeTruthy();
    expect(screen.getByTestId('application.name').props.value).toBe('Sana Mir');
    // The starting values move only after a success, so the same values can be sent again after a
    // failure.
    expect(held()).toBe(false);
  });

  // The failing CNIC has 12 digits, while the valid one typed by fill has 13 and dashes.
  it.each([
    ['name', 'Sana 2', 'Invalid Name'],
    ['cnic', '421011234567', 'Invalid CNIC Number'],
  ])('a failing %s shows its error and holds the button', async (field, text, error) => {
    open();
    await screen.findByText('Aurora 55 inch Smart TV');
    fill();
    // With the amount moved, the field's error is the only thing left that can hold the button.
    nudge('increment');
    fireEvent.changeText(screen.getByTestId(`application.${field}`), text);
    expect(screen.getByText(error)).toBeTruthy();
    expect(held()).toBe(true);
  });

  it('a tapped picture opens the gallery', async () => {
    open();
    fireEvent.press(await screen.findByTestId('product-intro.slider.slide.0'));
    expect(await openedRoute('gallery')).toMatchObject({ initialIndex: 0, source: 'SLIDER', launcher: 'Slider' });
  });

  it('shows nothing for a product that fails to load', async () => {
    setFailure('product/detail', 'status404');
    open();
    // Lets the failed request settle; otherwise the check would pass merely because nothing had
    // loaded yet.
    await act(async () => {});
    expect(screen.queryByText('Application Form')).toBeNull();
  });
});

describe('the application e-mail', () => {
  it('lists the values in a fixed order with their labels, each escaped; the subject keeps the name as typed', () => {
    // The amount of 0 must still be printed, and the ampersand in the name shows that escaping
    // applies to the body but not to the subject.
    const mail = applicationEmail({ ...FIRST_VALUES, cnic: '4210112345671', phone: '03001234567', email: 'a@b.co', name: 'A&B', sliderValue: 0 }, 'apps@x.com', 'Pakistan');
    // The three opening breaks are two from the start of the message and one from the first line;
    // between lines there are two, one from the join and one from the next line.
    expect(mail.message).toBe(
      '<br /><br /><br /><b>Name</b>: A&amp;B<br /><br /><b>Email</b>: a@b.co<br /><br /><b>Contact Number</b>: 03001234567'
        + '<br /><br /><b>CNIC</b>: 4210112345671<br /><br /><b>Per Month Amount</b>: 0<br /><br />',
    );
    expect(mail).toMatchObject({ subject: '[Rewards] Product Application by A&B', name: 'A&B', from: 'a@b.co', to: 'apps@x.com', country: 'Pakistan' });
  });
});

describe('the product intro', () => {
  // The thumbnail stands in only for a missing gallery. An empty gallery gives no slides, even
  // with a thumbnail present.
  it.each([
    ['a gallery', { id: 1, name: 'P', richContents: { thumbnail: 't', gallery: ['a', 'b'] } }, ['a', 'b']],
    ['no gallery', { id: 1, name: 'P', richContents: { thumbnail: 't' } }, ['t']],
    ['an empty gallery', { id: 1, name: 'P', richContents: { thumbnail: 't', gallery: [] } }, []],
    ['no pictures', { id: 1, name: 'P' }, []],
  ])('with %s has its slides', (_name, product, images) => {
    expect(introSlides(product).map((s) => s.image)).toEqual(images);
  });
});
