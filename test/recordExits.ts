import { sdkBridge } from '../platform/sdkBridge';

/**
 * What the host receives when the SDK closes, as "REASON payload", gathered afresh in each test of the
 * calling `describe` (or file): call it at that level and read the list inside the tests.
 */
export function recordExits() {
  const exits: string[] = [];
  let stop = () => {};
  beforeEach(() => {
    exits.length = 0;
    stop = sdkBridge.onExit((payload, reason) => exits.push(`${reason} ${JSON.stringify(payload)}`));
  });
  afterEach(() => stop());
  return exits;
}
