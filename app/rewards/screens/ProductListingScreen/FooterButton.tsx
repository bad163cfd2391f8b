import React from 'react';

import { FilterBar } from '../../../components/FilterBar';
import { FloatingFooterButton } from '../../../components/FloatingFooterButton';
import { FormattedMessage } from '../../../components/FormattedMessage';
import { Icon } from '../../../components/Icon';
import { messages } from './messages';

export type FooterButtonProps = { count: number; onPress: () => void };

const NOTHING_APPLIED = Object.freeze({});
const noop = () => {};

/**
 * The floating filter button: the filter bar's own "Filters" button while nothing counts, "Filter
 * Products" once a filter applies. Both open the panel.
 */
export function FooterButton({ count, onPress }: FooterButtonProps) {
  if (count <= 0) {
    return <FilterBar query={NOTHING_APPLIED} filtersCount={0} onPress={onPress} onCancel={noop} onSingleCancel={noop} />;
  }
  return (
    <FloatingFooterButton
      testID="listing-filter-button"
      onPress={onPress}
      buttonContent={({ label, icon }) => (
        <>
          <FormattedMessage {...messages.footerFilter} style={label} />
          <Icon name="filter" style={icon} />
        </>
      )}
    />
  );
}

export default FooterButton;
