import React from 'react';

import { FormattedMessage } from '../../../components/FormattedMessage';
import { ScreenLayout } from '../../../components/ScreenLayout';
import { ExitButtons } from '../../components/ExitButtons';
import { placeholderMessages } from './messages';
import type { CarFinanceNavigation } from '../../navigator/navigation';

/** The lead route under templates that have no lead journey of their own. */
export function LeadGenerationPlaceholder({ navigation }: { navigation: CarFinanceNavigation }) {
  return (
    <ScreenLayout
      testID="lead-generation-placeholder"
      navigation={navigation}
      title={(props) => <FormattedMessage {...placeholderMessages.header} {...props} />}
      overlay={<ExitButtons />}
    />
  );
}

export default LeadGenerationPlaceholder;
