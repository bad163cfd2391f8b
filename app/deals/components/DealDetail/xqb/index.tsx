import React from 'react';

import { DealDetailBody } from '../DealDetailBody';
import type { DealDetailProps } from '../types';

/** The branded body: the screen's heading carries the title, and the terms are drawn at once. */
export function BrandedDealDetail(props: DealDetailProps) {
  return <DealDetailBody {...props} branded />;
}

export default BrandedDealDetail;
