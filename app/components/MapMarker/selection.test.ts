/*
 * Checks that a new selection calls just the listeners of the index left and the index reached, in
 * that order.
 */
import { createMarkerSelection } from './selection';

describe('marker selection', () => {
  it('wakes only the markers it leaves and reaches, however many listen', () => {
    const selection = createMarkerSelection(0);
    const woken: number[] = [];
    const stops = Array.from({ length: 500 }, (_v, i) => selection.subscribe(i, () => woken.push(i)));
    selection.set(7);
    expect(woken).toEqual([0, 7]);
    woken.length = 0;
    // Setting the index already selected returns before any listener is called.
    selection.set(7);
    expect(woken).toEqual([]);
    // With this listener removed, the move from 7 to 8 wakes 8 alone, although 7 is the index
    // being left.
    stops[7]?.();
    selection.set(8);
    expect(woken).toEqual([8]);
    expect(selection.get()).toBe(8);
  });
});
