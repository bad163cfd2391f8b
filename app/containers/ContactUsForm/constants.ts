export const RESET = 'app/ContactUsForm/RESET';
export const SUBMIT_FORM = 'app/ContactUsForm/SUBMIT_FORM';
export const SUBMIT_FORM_SUCCESS = 'app/ContactUsForm/SUBMIT_FORM_SUCCESS';
export const SUBMIT_FORM_FAILURE = 'app/ContactUsForm/SUBMIT_FORM_FAILURE';

export const KEY = 'contactUsForm';
export const URL = 'qsalneoqmosdnejodsmjytpqcmlnurnw';
/** The one place id every contact message carries. */
export const CONTACT_ENTITY_ID = 'me';
