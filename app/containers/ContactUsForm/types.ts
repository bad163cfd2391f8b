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

declare module '../../utils/store' {
  interface SdkSlices {
    contactUsForm: ContactUsFormState;
  }
}
