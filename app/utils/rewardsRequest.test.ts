/*
 * Checks which host rewardsDomain settles on, by setting the configuration and the initial props
 * that it reads afresh on each call.
 */
import { REWARDS_DOMAINS, setConfigs } from './Configs';
import { setInitialProps } from './InitialPropsStore';
import { isTrustedRewardsDomain, rewardsDomain } from './rewardsRequest';
import { sdkSettings } from './settings';

// Both stores outlive a case, so a host or environment left behind would decide the next one's
// answer.
afterEach(() => {
  setConfigs({ rewardsDomain: undefined });
  setInitialProps({});
});

describe('the rewards host', () => {
  it('is the option first, then a trusted configured host, then the table entry of the environment', () => {
    setInitialProps({ environment: 'stage' });
    expect(rewardsDomain('https://elsewhere.example/')).toBe('https://elsewhere.example/');
    expect(rewardsDomain()).toBe(REWARDS_DOMAINS.stage);
    // Trust is decided on the origin, not the path, so another path on the build's own rewards
    // host still passes.
    const own = `${new URL(sdkSettings.rewardsHost).origin}/rewards-v2/`;
    setConfigs({ rewardsDomain: own });
    expect(rewardsDomain()).toBe(own);
  });

  it.each([
    ['another host', 'https://rewards.attacker.example/'],
    ['a plain-http outside host', 'http://rewards.example/'],
    ['no address', 'not a url'],
  ])('ignores a configured value that is %s, so the token and owner key stay on the build\'s hosts', (_, domain) => {
    setInitialProps({ environment: 'production' });
    setConfigs({ rewardsDomain: domain });
    expect(isTrustedRewardsDomain(domain)).toBe(false);
    expect(rewardsDomain()).toBe(REWARDS_DOMAINS.production);
  });
});
