import { forgetSdkHostUser } from '../../platform/sdkBridge/hostUser';
import { clearLeadFollowUp } from '../activity/leads/leadRecord';
import { GlobalData } from '../core/GlobalData';
import { Storage } from '../core/Storage';
import { User } from '../core/User';
import { forgetVantryUser } from '../sales/newBusiness/vantryClient';

/**
 * Leaves the dashboard for sign-in and forgets the agent: the stored record, so the next start opens
 * sign-in, the in-memory record, fund prices and the lead last opened, the stored photo, the proposal platform's record and
 * token, and the deals SDK's record and token of them, so that the next agent on this phone starts from nothing. The stored `userId` stays.
 */
export async function signOut(showSignIn: () => void): Promise<void> {
  showSignIn();
  User.signOut();
  GlobalData.fundsPrices = [];
  clearLeadFollowUp();
  await Promise.all([Storage.storeItem('userObj', null), Storage.storeItem('userPic', null), forgetSdkHostUser(),
    forgetVantryUser()]);
}
