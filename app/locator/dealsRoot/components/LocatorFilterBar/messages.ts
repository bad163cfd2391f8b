import { defineMessages } from 'react-intl';

export default defineMessages({
  amenityFilterLabel: { id: 'app.components.FilterBar.amenityFilterLabel', defaultMessage: '{amenityName}' },
});
