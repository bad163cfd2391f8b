import { createRequestContainer } from '../../../utils/container';
import type { SdkSlices } from '../../../utils/store';
import { NO_STRIPS, stripRequest } from '../RelatedProducts/productStrip';
import type { ProductStripState } from '../RelatedProducts/types';
import { KEY, TYPES, URL } from './constants';

// The key's slice is the rewards one's where that container made it; its entries carry no total.
const isStrips = (slice: SdkSlices[typeof KEY]): slice is ProductStripState => Object.values(slice).every((entry) => 'total' in entry);

export const container = createRequestContainer({
  types: TYPES,
  key: KEY,
  initialState: NO_STRIPS,
  read: (slice) => (isStrips(slice) ? slice : undefined),
  ...stripRequest(URL),
});

export const { request: fetch, success: fetchSuccess, failure: fetchFailure } = container.actions;
export const selectSimilarProductsDomain = container.selectDomain;
