import { screen } from '@testing-library/react-native';

import { flush } from '../timers';
import { renderPlace, setUpPlaceClient } from './EntityDetailScreen';

/**
 * A way into Tandoor Tales whose success is told by a text that only one of its offer sections draws from a
 * good answer (the place itself loads either way).
 */
export function placeShowing(text: string) {
  return {
    open: async () => {
      setUpPlaceClient();
      renderPlace({ entityId: 45, entityName: 'Tandoor Tales' });
      await flush();
    },
    succeeded: () => screen.queryAllByText(text, { includeHiddenElements: true }).length > 0,
  };
}
