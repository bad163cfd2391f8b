import { roadsOf } from './groups';
import { describeEndpoints } from './runner';

// The city chooser's roads end where home opens: a placeholder stands for the deals home there.
jest.mock('../../app/navigator/routes/exploreScreen', () => ({
  exploreScreen: () => jest.requireActual('../../app/screens/Placeholder').PlaceholderScreen,
}));

describeEndpoints('Deals SDK, the device\'s city and the city chooser: bad answers', roadsOf('sdkCity'));
