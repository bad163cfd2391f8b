import { showCustomerSupportLink } from '../../../utils/FeatureName';
import { CustomerSupportLink, type CustomerSupportLinkProps } from '../CustomerSupportLink';
import { createWidgetLoader } from '../../../components/WidgetLoader';

/** The customer-support link, unless the configuration switches the feature off. */
export const CustomerSupportLinkLoader = createWidgetLoader<CustomerSupportLinkProps>({
  test: showCustomerSupportLink,
  load: () => CustomerSupportLink,
});

export default CustomerSupportLinkLoader;
