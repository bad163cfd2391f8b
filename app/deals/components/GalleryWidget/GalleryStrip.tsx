/*
 * Draws a headed section of photos, leaving the pictures and their presses to `PhotoWidget`. The
 * component is memoised, so a new `data` array or `onPress` function from the parent redraws it
 * even when the contents are equal.
 */
import React, { memo } from 'react';

import { FormattedMessage } from '../../../components/FormattedMessage';
import { PhotoWidget } from '../PhotoWidget';
import { Section } from '../../../components/Section';
import { messages } from './messages';

// Headings line up with the content's inset.
const headingInset = { paddingHorizontal: 12 };

export type PictureSectionProps = {
  data: string[];
  onPress?: (address: string, index: number) => void;
  limit?: number;
};

/**
 * One shared function as the default keeps the `onPress` passed down the same between renders.
 */
const nothing = () => {};

function Gallery({ data, onPress = nothing, limit = 5 }: PictureSectionProps) {
  return (
    <Section testID="gallery-widget" heading={(props) => <FormattedMessage {...messages.galleryHeading} {...props} style={[props.style, headingInset]} />}>
      <PhotoWidget data={data} limit={limit} onPress={onPress} />
    </Section>
  );
}

/** The "Photos" section of a place. */
export const GalleryStrip = memo(Gallery);

export default GalleryStrip;
