import React from 'react';

import { PlaceholderScreen } from '../../../screens/Placeholder';

type Props = { route: { name: string; params?: object } };

/** The city picker's route; it names its route until the picker is drawn here. */
export function HomeScreen(props: Props) {
  return <PlaceholderScreen {...props} />;
}

export default HomeScreen;
