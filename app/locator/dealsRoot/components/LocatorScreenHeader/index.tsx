import React, { useState, type ComponentType } from 'react';

import { createWidgetLoader } from '../../../../components/WidgetLoader';
import { getTemplate } from '../../../../utils/Configs';
import type { LocatorHeaderProps } from './types';

export type { LocatorHeaderProps } from './types';

/* eslint-disable @typescript-eslint/no-require-imports -- each header loads when first used */
const DefaultHeader = createWidgetLoader<LocatorHeaderProps>({ load: () => require('./DefaultLocatorHeader').DefaultLocatorHeader });
const CompactHeader = createWidgetLoader<LocatorHeaderProps>({ load: () => require('./compact').CompactLocatorHeader });
/* eslint-enable @typescript-eslint/no-require-imports */

/** The header of the template "locatorScreenHeader" as it stood when first shown: "compact", the default when unset, else none. */
function headerFor(template: string | undefined): ComponentType<LocatorHeaderProps> | null {
  if (template === 'compact') return CompactHeader;
  if (template === undefined) return DefaultHeader;
  return null;
}

export function LocatorScreenHeader(props: LocatorHeaderProps) {
  const [Header] = useState(() => headerFor(getTemplate('locatorScreenHeader')));
  return Header ? <Header {...props} /> : null;
}

export default LocatorScreenHeader;
