import React from 'react';

import { DealDetailBody } from './DealDetailBody';
import type { DealDetailProps } from './types';

/** The body of a deal's detail screen: picture, title, network, tags, terms, cards and branches. */
export function DealDetail(props: DealDetailProps) {
  return <DealDetailBody {...props} branded={false} />;
}

export default DealDetail;
