export const TYPES = 'app/ContactUsForm';
export const VERB = 'SUBMIT_FORM';

export const KEY = 'contactUsForm';
export const URL = 'qsalneoqmosdnejodsmjytpqcmlnurnw';
/** The one place id every contact message carries. */
export const CONTACT_ENTITY_ID = 'me';
