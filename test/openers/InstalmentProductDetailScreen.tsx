import { flush } from '../timers';
import { InstalmentHomeScreen } from '../../app/instalment/screens/InstalmentHomeScreen';
import { openInstalmentScreen, setUpInstalmentClient } from './InstalmentHomeScreen';
import { InstalmentProductDetailScreen } from '../../app/instalment/screens/InstalmentProductDetailScreen';

/** The ways into the instalment catalogue's screens that the bad-answer table takes. */
export const instalmentRoads = {
  async home(): Promise<void> {
    setUpInstalmentClient();
    openInstalmentScreen('home', InstalmentHomeScreen);
    await flush();
  },
  async detail(): Promise<void> {
    setUpInstalmentClient();
    openInstalmentScreen('productDetail', InstalmentProductDetailScreen, { productId: 15 });
    await flush();
  },
  /** Product 16, whose similar strip holds a product. */
  async similar(): Promise<void> {
    setUpInstalmentClient();
    openInstalmentScreen('productDetail', InstalmentProductDetailScreen, { productId: 16 });
    await flush();
  },
};
