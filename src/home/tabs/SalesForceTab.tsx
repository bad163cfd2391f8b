import { SalesForceBussiness } from '../../activity/hub/SalesForceBussiness';

/** The fourth tab shows the Sales Force Development menu. */
export const SalesForceTab = SalesForceBussiness;
