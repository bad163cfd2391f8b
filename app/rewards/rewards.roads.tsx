/*
 * Leads to the rewards screens whose requests the harness answers badly. Each road opens its
 * screen, and every one but the listing has a check for content that shows the answer was used.
 * The listing mounts the whole SDK, while the others reuse the openers of the screen tests.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { SdkRoot } from '../roots/SdkRoot';
import type { RoadName } from '../../standin/harness/endpoints';
import { rewardsDetailRoads } from '../../test/openers/ProductDetailScreen';
import { controlNetwork } from '../../test/renderSdk';
import { flush } from '../../test/timers';
import type { Road } from '../../test/harness/roadKit';
import { shown, DEALS } from '../../test/harness/roadKit';

/** The rewards home's first category opened: its listing asks its first page. */
function rewardsListing(): Road {
  return {
    open: async () => {
      // Called before the render, so that requests made on mount already fall under it.
      controlNetwork(true);
      render(<SdkRoot {...DEALS} type="rewards" />);
      // The category button may appear only after the home has loaded, hence the longer wait.
      fireEvent.press(await screen.findByRole('button', { name: 'Electronics' }, { timeout: 5000 }));
      // Lets the work started by the press run before the road counts as open.
      await flush();
    },
  };
}

/** The bad-answer harness's roads into the rewards module type, gathered by test/harness/roads.tsx. */
export const rewardsRoads = {
  rewardsListing: rewardsListing(),
  rewardsDetail: { open: rewardsDetailRoads.detail, succeeded: () => shown('Code: ELC-015') },
  rewardsSimilar: { open: rewardsDetailRoads.detail, succeeded: () => !!screen.queryByTestId('product-card.101') },
  rewardsCardDetail: { open: rewardsDetailRoads.cardDetail, succeeded: () => shown('Platinum Rewards Card') },
  rewardsSearch: { open: rewardsDetailRoads.search, succeeded: () => shown('TV Wall Mount') },
  rewardsRedeem: { open: rewardsDetailRoads.redeem, succeeded: () => screen.queryAllByTestId('route-probe').some((p) => String(p.props.children).startsWith('productListing ')) },
  rewardsApplication: { open: rewardsDetailRoads.application, succeeded: () => shown('Aurora 55 inch Smart TV') },
} satisfies Partial<Record<RoadName, Road>>;
