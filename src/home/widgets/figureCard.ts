import { type ComponentType, memo } from 'react';

import type { DashboardFigures } from './types';

/**
 * A dashboard card that is drawn again only when one of the figures it `reads`, or another of its props,
 * changes: an answer for one card, or a change to the dashboard's other texts, leaves the other cards as drawn.
 */
export function figureCard<P extends { figures: DashboardFigures }>(card: ComponentType<P>,
  ...reads: (keyof DashboardFigures)[]) {
  return memo(card, (before, after) => {
    const keys = Object.keys(after) as (keyof P)[];
    return keys.length === Object.keys(before).length
      && keys.every((k) => k === 'figures' || before[k] === after[k])
      && reads.every((f) => before.figures[f] === after.figures[f]);
  });
}
