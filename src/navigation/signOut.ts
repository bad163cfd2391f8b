import { GlobalData } from '../core/GlobalData';
import { Storage } from '../core/Storage';
import { User } from '../core/User';

/**
 * Leaves the dashboard for sign-in and forgets the agent: the stored record, so the next start opens
 * sign-in, and the in-memory record, photo and fund prices, so the next agent starts from nothing.
 */
export async function signOut(showSignIn: () => void): Promise<void> {
  showSignIn();
  User.signOut();
  GlobalData.fundsPrices = [];
  await Storage.storeItem('userObj', null);
}
