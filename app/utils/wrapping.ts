/**
 * Helpers for a component that wraps another: one picks a readable name, the other copies the
 * wrapped value's own string-keyed members to the wrapper, skipping the names listed here.
 */
const REACT_STATICS = new Set([
  'displayName', 'defaultProps', 'propTypes', 'contextType', 'contextTypes', 'childContextTypes',
  'getDerivedStateFromProps', 'getDerivedStateFromError', 'name', 'length', 'prototype', 'caller',
  'callee', 'arguments', 'arity', '$$typeof', 'render', 'compare', 'type',
]);

export function displayName(component: { displayName?: string; name?: string }): string {
  return component.displayName || component.name || 'Component';
}

/** Carries the wrapped view's own static members over to its wrapper. */
export function copyStatics<W extends object>(wrapper: W, wrapped: object): W {
  for (const key of Object.getOwnPropertyNames(wrapped)) {
    // `in` also sees inherited members, so the wrapper's own or inherited ones are never replaced.
    if (REACT_STATICS.has(key) || key in wrapper) continue;
    // Copying the descriptor keeps a getter a getter.
    const descriptor = Object.getOwnPropertyDescriptor(wrapped, key);
    if (descriptor) {
      try {
        Object.defineProperty(wrapper, key, descriptor);
      } catch {
        // A non-configurable member stays behind.
      }
    }
  }
  return wrapper;
}
