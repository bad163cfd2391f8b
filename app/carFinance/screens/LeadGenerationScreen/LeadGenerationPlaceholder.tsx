import React from 'react';

import { ExitButtons } from '../../components/ExitButtons';
import { routePlaceholder } from '../../components/RoutePlaceholder';
import { placeholderMessages } from './messages';

/** The lead route under templates that have no lead journey of their own. */
export const LeadGenerationPlaceholder = routePlaceholder({ testID: 'lead-generation-placeholder', header: placeholderMessages.header, overlay: <ExitButtons /> });

export default LeadGenerationPlaceholder;
