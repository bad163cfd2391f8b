import type { ActionOf } from '../../utils/container';
import type * as actions from './actions';

/** A message shaped like an e-mail; its body is HTML. */
export type ContactMessage = {
  subject: string;
  from: string;
  message: string;
  to?: string;
  cc?: string;
  name: string;
  country: string | null;
  entityId?: string;
};

export type ContactUsFormState = {
  submitting: boolean;
  contactSend: boolean;
  error: boolean;
  data: Partial<ContactMessage>;
};

export type ContactUsFormAction = ActionOf<typeof actions>;

declare module '../../utils/store' {
  interface SdkSlices {
    contactUsForm: ContactUsFormState;
  }
}
