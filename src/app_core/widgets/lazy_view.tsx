import { useEffect, useState, type ComponentType, type ReactNode } from 'react';

/** A function component, whatever its props. */
type FunctionView = (props: never) => ReactNode;
type PropsOf<C> = C extends (props: infer P) => ReactNode ? P & object : never;

/** A view whose code is fetched when it is first drawn, or ahead of that by `preload`. */
export type LazyView<P extends object> = ComponentType<P> & { preload: () => void };

/**
 * `lazyView(() => import('@/x/y'), 'Y', fallback)` draws `Y` of that module once its code is
 * in, `fallback()` until then. The bundler puts each `import()` in a chunk of its own, so what
 * only `Y` uses stays out of the first bundle. A load that fails is thrown while drawing, for
 * the nearest error boundary; the next mount asks again.
 *
 * Not React.lazy with Suspense: React holds a suspended view's reveal for up to 300 ms after
 * its fallback shows. Here the view draws as soon as its code is in, and at once when it was
 * fetched ahead.
 */
export function lazyView<M extends Record<K, FunctionView>, K extends string>(
  load: () => Promise<M>,
  exportName: K,
  fallback: () => ReactNode = () => null,
): LazyView<PropsOf<M[K]>> {
  type P = PropsOf<M[K]>;
  let loaded: ComponentType<P> | undefined;
  let loading: Promise<ComponentType<P>> | undefined;
  const fetchCode = (): Promise<ComponentType<P>> =>
    (loading ??= load().then(
      (module) => (loaded = module[exportName] as unknown as ComponentType<P>),
      (error: unknown) => {
        loading = undefined;
        throw error;
      },
    ));

  function Lazy(props: P) {
    const [Body, setBody] = useState(() => loaded);
    const [failure, setFailure] = useState<{ error: unknown }>();
    useEffect(() => {
      if (Body) return;
      let live = true;
      fetchCode().then(
        (component) => live && setBody(() => component),
        (error: unknown) => live && setFailure({ error }),
      );
      return () => {
        live = false;
      };
    }, [Body]);
    if (failure) throw failure.error;
    return Body ? <Body {...props} /> : fallback();
  }
  Lazy.displayName = `Lazy(${exportName})`;
  // A failed fetch ahead of time is not shown: the mount fetches again and throws its failure.
  Lazy.preload = () => void fetchCode().catch(() => undefined);
  return Lazy;
}
