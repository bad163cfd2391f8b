import { useContext } from 'react';
import { createIntl, IntlContext, type IntlShape } from 'react-intl';

import { DEFAULT_LOCALE } from '../../i18n';

let detached: IntlShape | null = null;

/** The language provider's formatter, or the default locale's outside any provider. */
export function useIntlFormatter(): IntlShape {
  const intl = useContext(IntlContext);
  if (intl) return intl;
  detached ??= createIntl({ locale: DEFAULT_LOCALE, onError: () => {} });
  return detached;
}
