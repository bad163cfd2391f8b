/*
 * Follows contact messages from the form to the posted body and the stored state. `drawForm` keeps
 * the last drawn record so that a test can submit through it, and takes a store so that two forms
 * can share one in turn.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { recordRequests, sentTo } from '../../../test/requests';
import { renderSdk } from '../../../test/renderSdk';
import { setUpPlaceClient } from '../../../test/openers/EntityDetailScreen';
import { createSdkStore } from '../../utils/store';
import { ContactUsForm, selectContactUsFormDomain, type ContactMessage, type ContactUsFormRecord } from '.';

const PATH = 'qsalneoqmosdnejodsmjytpqcmlnurnw';
/**
 * The entity id differs from the posted one on purpose, so the tests can tell them apart.
 */
const message = (subject: string): ContactMessage => ({ subject, from: 'ali@example.com', message: 'Hi', name: 'Ali', country: null, entityId: '45' });

function drawForm(store = createSdkStore()) {
  const latest: { form?: ContactUsFormRecord } = {};
  const view = renderSdk(
    <ContactUsForm>
      {(form) => {
        latest.form = form;
        return <Text testID="form">{JSON.stringify({ submitting: form.submitting, contactSend: form.contactSend, error: form.error })}</Text>;
      }}
    </ContactUsForm>,
    { store },
  );
  return { ...view, latest };
}

beforeEach(() => setUpPlaceClient());

describe('the contact form', () => {
  it('posts the message keys alone with the place id "me"; the latest submission wins', async () => {
    const seen = recordRequests();
    const { latest, store } = drawForm();
    // Lets the work of mounting finish first, as the form resets its state when it comes.
    await act(async () => {});
    act(() => {
      // The first is refused by the service (no subject), the second is taken: only the second counts.
      latest.form!.submitForm(message(''));
      latest.form!.submitForm(message('Second'));
    });
    await waitFor(() => expect(selectContactUsFormDomain(store.getState() as never).contactSend).toBe(true));
    // The stored message keeps entity id "45"; only the posted copy carries "me".
    expect(selectContactUsFormDomain(store.getState() as never)).toEqual({ submitting: false, contactSend: true, error: false, data: message('Second') });
    // `every` is also true for an empty list, so the count is checked separately.
    await waitFor(() => expect(sentTo(seen, PATH).every((r) => r.body)).toBe(true));
    // Both requests went out: taking the latest drops the earlier outcome, not its request.
    expect(sentTo(seen, PATH)).toHaveLength(2);
    expect(sentTo(seen, PATH)[1]!.body).toEqual({ easfas: 'Second', asfdsd: 'ali@example.com', mskdfs: 'Hi', ncjsm: 'Ali', n4ja3s: null, kisu87: 'me' });
  });

  it('a refused message ends in error; a form drawn after another\'s success starts from the initial state', async () => {
    const store = createSdkStore();
    const first = drawForm(store);
    await act(async () => {});
    act(() => first.latest.form!.submitForm(message('')));
    await waitFor(() => expect(selectContactUsFormDomain(store.getState() as never).error).toBe(true));
    act(() => first.latest.form!.submitForm(message('Again')));
    // Read straight after the submission, before any answer: starting again has already cleared
    // the error.
    expect(selectContactUsFormDomain(store.getState() as never)).toEqual(expect.objectContaining({ submitting: true, error: false }));
    await waitFor(() => expect(selectContactUsFormDomain(store.getState() as never).contactSend).toBe(true));
    first.unmount();
    // Unmounting alone clears the success, before another form is drawn.
    expect(selectContactUsFormDomain(store.getState() as never).contactSend).toBe(false);
    drawForm(store);
    expect(JSON.parse(String(screen.getByTestId('form').props.children))).toEqual({ submitting: false, contactSend: false, error: false });
  });
});
