/*
 * Drives the paperwork screens reached from the "My Client" tab: claims, document uploads,
 * reinstatement texts and the outstanding requirements of a proposal. Each run signs in, opens a
 * menu and fills one form or list after another, and most forms first need a policy number
 * searched so that the client's name appears. Confirmation messages mark the end of a post, and
 * the runs then check what the form cleared or kept. Uploads use a picture made in the page, so no
 * image file has to lie on disk.
 */
import type { Page } from 'playwright-core';

import { expect } from '../expect';
import type { Journey } from '../journey';
import { signedIn } from '../steps';
import { drawnPicture } from '../pictures';

/**
 * The whole name must match, so the spelling here has to be the one the screen uses. Without a
 * first or last pick, a click needs exactly one match, and callers narrow the search where there
 * can be more.
 */
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

/**
 * Needs a screen where the tab bar is shown, so a run that has gone deeper must come back before
 * it opens another menu.
 */
async function openMenu(page: Page, menu: string) {
  await page.getByRole('tab', { name: 'My Client' }).click();
  await button(page, menu).click();
}

/** The browser's own back button: these screens' headers carry the menu button instead of an arrow. */
async function back(page: Page) {
  await page.goBack();
}

/** A JPEG drawn by the browser itself. */
const photo = (page: Page) => drawnPicture(page, 320, 240, [[0, 0, 320, 240, '#1a7f8d']]);

async function addPhoto(page: Page, gallery: string) {
  // The wait starts before the click and is awaited after it. Awaiting it here would block the
  // click that causes the event, and starting it later could miss the event.
  const chooser = page.waitForEvent('filechooser');
  await button(page, gallery).click();
  await (await chooser).setFiles({ name: 'page.jpg', mimeType: 'image/jpeg', buffer: await photo(page) });
}

export const claims: Journey = {
  name: 'the claims menu: a living benefit claim and a death intimation with its papers, then back to the menu',
  async run(page) {
    await signedIn(page);
    await openMenu(page, 'Claims');
    await expect(page.getByRole('heading', { name: 'Claims', exact: true })).toBeVisible();
    for (const tile of ['Living Benefit Claim', 'Death Intimation Form', 'Document Upload', "Document's Upload Report"]) {
      await expect(button(page, tile)).toBeVisible();
    }

    await button(page, 'Living Benefit Claim').click();
    await expect(page.getByRole('heading', { name: 'Living Benifit', exact: true })).toBeVisible();
    // Saving the untouched form must be refused with the message about the claim details before
    // any policy is looked up.
    await button(page, 'Save').click();
    await expect(page.getByText('Please select Details of Claims', { exact: true })).toBeVisible();
    await page.getByPlaceholder('Enter Policy Number').fill('1234567');
    await button(page, 'Search').click();
    await expect(page.getByText('Imran Siddiqui', { exact: true })).toBeVisible();
    await page.getByRole('checkbox', { name: 'ADDB/ADDP' }).click();
    await page.getByRole('checkbox', { name: 'HC+' }).click();
    await page.getByLabel('No.of Day admitted', { exact: true }).fill('4');
    // The ampersand has a special meaning in form bodies and markup, so the text also exercises
    // how the value is carried.
    await page.getByLabel('Types of illness', { exact: true }).fill('Fever & cough');
    await page.getByLabel('Date of Occurrence of events', { exact: true }).fill('01/03/2024');
    await button(page, 'Save').scrollIntoViewIfNeeded();
    await button(page, 'Save').click();
    await expect(page.getByText('Posted Successfully', { exact: true })).toBeVisible();
    // The client's name disappearing shows that the form was emptied after the post, so a second
    // save would need a new search.
    await expect(page.getByText('Imran Siddiqui', { exact: true })).toBeHidden();
    await back(page);

    await button(page, 'Death Intimation Form').click();
    await expect(page.getByRole('heading', { name: 'Death Intimation', exact: true })).toBeVisible();
    await page.getByPlaceholder('Enter Policy Number').fill('1234567');
    await button(page, 'Search').click();
    await expect(page.getByText('Imran Siddiqui', { exact: true })).toBeVisible();
    await page.getByLabel('Contact No of Claiment', { exact: true }).fill('03004445566');
    await page.getByLabel('Primary Cause of Death', { exact: true }).fill('Road accident');
    await button(page, 'Date of Death, select date').click();
    // The picker is confirmed without moving it, so the date is whatever it opens on. The check
    // that follows therefore tests just the form, such as 05-MAR-2024, and not a particular day.
    await button(page, 'Confirm').click();
    await expect(page.getByText(/^\d\d-[A-Z]{3}-\d{4}$/)).toBeVisible();
    await page.getByRole('radio', { name: 'Accidental' }).click();
    await button(page, 'Select Category').click();
    await button(page, 'Claim Form').click();
    // Once chosen, the category shows on the button as its code, not as the "Claim Form" label
    // that was picked from the list.
    await expect(button(page, 'CLF')).toBeVisible();
    await addPhoto(page, 'Gallery');
    // The count is part of a longer text, so this match is a loose one.
    await expect(page.getByText('1 files selected', { exact: false })).toBeVisible();
    await button(page, 'Upload').scrollIntoViewIfNeeded();
    await button(page, 'Upload').click();
    await expect(page.getByText('Posted Successfully', { exact: true })).toBeVisible(15000);
    await button(page, 'OK').click();
    // After "OK" both the files and the client are cleared, which is the sign that the form is
    // ready for another intimation.
    await expect(page.getByText('0 files selected', { exact: false })).toBeVisible();
    await expect(page.getByText('Imran Siddiqui', { exact: true })).toBeHidden();
    await back(page);
    await expect(button(page, "Document's Upload Report")).toBeVisible();
  },
};

export const clientServiceUpload: Journey = {
  name: 'client-service papers: a surrender with its category and a picture, uploaded as one PDF',
  async run(page) {
    await signedIn(page);
    await openMenu(page, 'Client Service');
    await button(page, 'Document Upload').click();
    await expect(page.getByRole('heading', { name: 'Document Upload', exact: true })).toBeVisible();
    await page.getByPlaceholder('Enter Policy Number').fill('1234567');
    await button(page, 'Search').click();
    await expect(page.getByText('Imran Siddiqui', { exact: true })).toBeVisible();
    await button(page, 'Select Process').click();
    await button(page, 'Surrender').click();
    await button(page, 'Select Category').click();
    await button(page, 'Surrender Form').click();
    await addPhoto(page, 'Gallery');
    await expect(page.getByLabel('Picture 1', { exact: true })).toBeVisible();
    await button(page, 'Upload').scrollIntoViewIfNeeded();
    await button(page, 'Upload').click();
    await expect(page.getByText('Document uploaded successfully', { exact: true })).toBeVisible(15000);
    await button(page, 'OK').click();
    // The picture goes after the upload but the category stays chosen, unlike the death
    // intimation, where the check is that the client is cleared. Further papers of the same kind
    // can follow directly.
    await expect(page.getByLabel('Picture 1', { exact: true })).toBeHidden();
    await expect(button(page, 'Surrender Form')).toBeVisible();
  },
};

export const reinstatementAndBanca: Journey = {
  name: 'a reinstatement text from the inactive-policy list, then the requirements of a deferred bancassurance proposal',
  async run(page) {
    await signedIn(page);
    await openMenu(page, 'Client Service');
    await button(page, 'Digital Reinstatement').scrollIntoViewIfNeeded();
    await button(page, 'Digital Reinstatement').click();
    await expect(page.getByRole('heading', { name: 'Digital Reinstatement', exact: true })).toBeVisible();
    // Both ends of the range are needed for the search. Each picker is confirmed on the date it
    // opens with, so the list does not depend on a date written here.
    for (const box of ['select date, From', 'select date, To']) {
      await button(page, box).click();
      await button(page, 'Confirm').click();
    }
    await button(page, 'Search').click();
    await expect(page.getByText('Sana Tariq', { exact: true })).toBeVisible();
    // Several rows can carry this button, so the first is taken to keep the click unambiguous.
    const sms = button(page, 'Digital Form').first();
    await sms.scrollIntoViewIfNeeded();
    await sms.click();
    await expect(page.getByText('Message sent successfully', { exact: true })).toBeVisible();
    await button(page, 'OK').click();
    // The list must still be there after the text was sent, with its other clients in place.
    await expect(page.getByText('Usman Qureshi', { exact: true })).toBeVisible();
    await back(page);
    await expect(button(page, 'Digital Reinstatement')).toBeVisible();
    // The first step back led to the Client Service menu; this one leaves the menu, so that the
    // tab can be used again.
    await back(page);

    await page.getByRole('tab', { name: 'My Client' }).click();
    await button(page, 'Banc Assurance Operations Section (BOS)').click();
    await button(page, 'Outstanding Requirement').click();
    await expect(page.getByRole('heading', { name: 'Outstanding Requiment', exact: true })).toBeVisible();
    await expect(page.getByText('REQUIREMENTS', { exact: true })).toBeVisible();
    // Options are looked up inside the sheet because a chosen proposal's number also becomes the
    // name of the button that opens it.
    const sheet = page.getByTestId('option-sheet');
    await button(page, 'Select Proposal').click();
    await sheet.getByRole('button', { name: 'P-300101', exact: true }).click();
    await expect(page.getByText('Medical examination report of the life assured', { exact: true })).toBeVisible();
    // The sheet has to be gone before the next click: while it is open, "P-300101" could name both
    // the option and the button beneath.
    await expect(sheet).toBeHidden();
    await button(page, 'P-300101').click();
    // Cancelling must leave the earlier choice alone, so the same requirement is expected to be
    // shown still.
    await sheet.getByRole('button', { name: 'Cancel', exact: true }).click();
    await expect(sheet).toBeHidden();
    await expect(page.getByText('Medical examination report of the life assured', { exact: true })).toBeVisible();
  },
};
