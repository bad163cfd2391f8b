/*
 * Checks which links shownLinks picks for a place on a given platform, and the position reported
 * with each. The cases cover ordinary links, the store link that matches the platform, and
 * addresses that are dropped.
 */
import { shownLinks } from './SocialLinks';

/**
 * Reduces each result to its button key and position, so the rows below stay short.
 */
const links = (entity: Record<string, unknown>, platform: string) => shownLinks(entity, platform).map(({ entry, position }) => [entry.buttonKey, position]);

describe('the links a place shows', () => {
  // The position belongs to the table, not to the shown list: a website keeps 3 whether it comes
  // second or alone. Each store link appears on its own platform only. In the last row the
  // javascript: and fb: addresses are dropped, while a plain http one is kept.
  it.each<[string, Record<string, unknown>, string, unknown[]]>([
    ['Facebook and a website, each at its place in the table', { facebook: 'https://fb.example/x', website: 'https://x.example' }, 'web', [['facebook', 1], ['website', 3]]],
    ['both stores on Android', { android: 'https://play.example/x', ios: 'https://apps.example/x' }, 'android', [['playStore', 4]]],
    ['both stores on iOS', { android: 'https://play.example/x', ios: 'https://apps.example/x' }, 'ios', [['itunes', 5]]],
    ['only an iOS link on Android', { ios: 'https://apps.example/x' }, 'android', []],
    ['no store on the web', { android: 'https://play.example/x', ios: 'https://apps.example/x' }, 'web', []],
    ['addresses that are not web addresses', { facebook: 'javascript:alert(1)', twitter: 'fb://page/1', website: 'http://ok.example' }, 'web', [['website', 3]]],
  ])('%s', (_name, entity, platform, expected) => {
    expect(links(entity, platform)).toEqual(expected);
  });
});
