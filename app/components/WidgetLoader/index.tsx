import React, { useEffect, useState, type ComponentType } from 'react';

type Loaded<P> = ComponentType<P> | { default: ComponentType<P> };

export type WidgetLoaderOptions<P> = {
  /** Whether the widget is shown at all; read once, when the widget is first shown, before its code loads. */
  test?: () => boolean;
  /** The widget's code: at once, or later. */
  load: () => Loaded<P> | Promise<Loaded<P>>;
};

const isPromise = <T,>(value: unknown): value is Promise<T> =>
  !!value && typeof (value as { then?: unknown }).then === 'function';

const componentOf = <P,>(loaded: Loaded<P>): ComponentType<P> =>
  typeof loaded === 'object' && 'default' in loaded ? loaded.default : (loaded as ComponentType<P>);

/**
 * An optional widget, filter section or screen: nothing while its test fails or its code loads, else the
 * widget with every property it was given. Loaded code is kept for every later use.
 */
export function createWidgetLoader<P extends object>({ test, load }: WidgetLoaderOptions<P>): ComponentType<P> {
  let loaded: ComponentType<P> | undefined;
  let pending: Promise<ComponentType<P>> | undefined;

  const start = (): ComponentType<P> | Promise<ComponentType<P>> => {
    if (loaded) return loaded;
    if (pending) return pending;
    const result = load();
    if (!isPromise<Loaded<P>>(result)) {
      loaded = componentOf(result);
      return loaded;
    }
    pending = result.then((found) => (loaded = componentOf(found)));
    // A failed load may be tried again by the next widget shown.
    pending.catch(() => (pending = undefined));
    return pending;
  };

  function WidgetLoader(props: P) {
    const [shown] = useState(() => !test || test());
    const [Widget, setWidget] = useState<ComponentType<P> | null>(() => {
      if (!shown) return null;
      const found = start();
      return isPromise(found) ? null : found;
    });
    useEffect(() => {
      if (!shown || Widget) return undefined;
      let live = true;
      const found = start();
      if (isPromise<ComponentType<P>>(found)) {
        found.then((component) => live && setWidget(() => component)).catch(() => {});
      }
      return () => {
        live = false;
      };
    }, [shown, Widget]);
    return Widget ? <Widget {...props} /> : null;
  }
  return WidgetLoader;
}

export default createWidgetLoader;
