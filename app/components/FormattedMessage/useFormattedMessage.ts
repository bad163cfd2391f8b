import { useContext } from 'react';
import { createIntl, IntlContext, type IntlShape } from 'react-intl';

import { DEFAULT_LOCALE, translationMessages } from '../../i18n';

export type MessageValues = Record<string, string | number | boolean | Date | null | undefined>;

export type MessageDescriptor = {
  id: string;
  defaultMessage?: string;
  values?: MessageValues;
};

let detached: { table: unknown; intl: IntlShape } | null = null;

// A view drawn outside any language provider still gets the built-in English texts.
function detachedIntl(): IntlShape {
  const table = translationMessages[DEFAULT_LOCALE];
  if (!detached || detached.table !== table) {
    detached = { table, intl: createIntl({ locale: DEFAULT_LOCALE, messages: table, onError: () => {} }) };
  }
  return detached.intl;
}

export function formatText(intl: IntlShape, { id, defaultMessage, values = {} }: MessageDescriptor): string {
  const formatted: unknown = intl.formatMessage({ id, defaultMessage }, values);
  return Array.isArray(formatted) ? formatted.join('') : String(formatted ?? '');
}

/**
 * The text of a message in the current locale: its table's text, else the default, else the id itself.
 */
export function useFormattedMessage({ id, defaultMessage, values = {} }: MessageDescriptor): string {
  const intl = useContext(IntlContext) ?? detachedIntl();
  return formatText(intl, { id, defaultMessage, values });
}

export default useFormattedMessage;
