/*
 * Draws a place's menu pages as a titled strip of thumbnails, at most five unless the caller sets
 * another limit.
 */
import React, { memo } from 'react';

import { FormattedMessage } from '../../../components/FormattedMessage';
import type { PictureSectionProps } from '../GalleryWidget';
import { PhotoWidget } from '../PhotoWidget';
import { Section } from '../../../components/Section';
import { messages } from './messages';

// Headings line up with the content's inset.
const headingInset = { paddingHorizontal: 12 };

/**
 * One shared function as the default, so a missing `onPress` does not defeat the memo of
 * `PhotoWidget`.
 */
const nothing = () => {};

/**
 * With seven pages and the default limit, five thumbnails appear and the last counts the other 2.
 */
function Menu({ data, onPress = nothing, limit = 5 }: PictureSectionProps) {
  return (
    <Section testID="menu-widget" heading={(props) => <FormattedMessage {...messages.menuHeading} {...props} style={[props.style, headingInset]} />}>
      <PhotoWidget data={data} limit={limit} onPress={onPress} />
    </Section>
  );
}

/** The "Menu" section of a place. */
export const MenuStrip = memo(Menu);

export default MenuStrip;
