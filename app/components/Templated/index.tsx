import React, { useState, type ComponentType } from 'react';

import { getTemplate } from '../../utils/Configs';
import type { HeadingLevel } from './types';

/**
 * A component that comes in variants: the configuration's template value for `key`, read when an element
 * is first drawn, picks the variant; any other value or none picks the default. The element keeps its
 * variant for as long as it lives.
 */
export function templated<P extends object>(
  key: string,
  variants: Record<string, ComponentType<P>>,
  fallback: ComponentType<P>,
): ComponentType<P> {
  function Templated(props: P) {
    const [Variant] = useState<ComponentType<P>>(() => {
      const name = getTemplate(key);
      return name !== undefined && Object.prototype.hasOwnProperty.call(variants, name) ? variants[name]! : fallback;
    });
    return <Variant {...props} />;
  }
  Templated.displayName = `Templated(${key})`;
  return Templated;
}

export type { HeadingLevel, RenderIcon, RenderText, TextSlotProps } from './types';

/** The props that make a slot's text a heading of `level`, read as such by screen readers (an `h<level>` on the web). */
export const headingProps = (level: HeadingLevel) => ({ accessibilityRole: 'header' as const, 'aria-level': level });
