/*
 * Turns a brand id from the filters into a tag with the brand's name and logo. `Brands` supplies
 * the list for the category, and the bar's own `paint` draws the result, so the tag takes the look
 * of whichever bar asks.
 */
import React from 'react';

import { Brands } from '../../containers/Brands';
import { Text } from '../Text';
import { messages } from './messages';
import type { ImageSlot, TagPainter } from './tags';

export type BrandTagProps = {
  categoryId: string;
  brandId: unknown;
  paint: TagPainter;
  image: (uri: unknown, title?: string) => ImageSlot;
  onMissing: () => void;
};

/** The chosen brand's tag: "Loading..." while the brands load, "N/A" (which drops the filter) when it is not found. */
export function BrandTag({ categoryId, brandId, paint, image, onMissing }: BrandTagProps) {
  return (
    <Brands categoryId={categoryId}>
      {(entry) => {
        if (entry.fetching) return paint.text('brandId', messages.loadingLabel);
        // The comparison is strict: an id of '31' does not match a brand whose id is 31. A
        // finished request without data counts as an empty list and ends in "N/A" as well.
        const found = (entry.data ?? []).find((brand) => brand.id === brandId);
        if (!found) return paint.text('brandId', messages.noResult, onMissing);
        return paint.chip('brandId', { renderTag: (p) => <Text {...p}>{found.name}</Text>, renderImage: image(found.logo, 'logoThumb') });
      }}
    </Brands>
  );
}

export default BrandTag;
