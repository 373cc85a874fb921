import { useEffect, useState, type ComponentType, type ReactNode } from 'react';

/** A function component, whatever its props. */
type FunctionView = (props: never) => ReactNode;
type PropsOf<C> = C extends (props: infer P) => ReactNode ? P & object : never;

/**
 * A module's loader that keeps the module once it is in, for the views drawn from it: once
 * one of them has the module, the others find their code at once.
 */
export type SharedLoad<M> = (() => Promise<M>) & { loaded?: M };

/** `load`, sharing what it loads (see SharedLoad). */
export function sharedLoad<M>(load: () => Promise<M>): SharedLoad<M> {
  const shared: SharedLoad<M> = () =>
    load().then((module) => {
      shared.loaded = module;
      return module;
    });
  return shared;
}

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
 * fetched ahead, or when `load` is a SharedLoad whose module another view has already had.
 */
export function lazyView<M extends Record<K, FunctionView>, K extends string>(
  load: (() => Promise<M>) | SharedLoad<M>,
  exportName: K,
  fallback: () => ReactNode = () => null,
): LazyView<PropsOf<M[K]>> {
  type P = PropsOf<M[K]>;
  let loaded: ComponentType<P> | undefined;
  // The code, if it is here: fetched by this view, or by another of a shared load.
  const loadedCode = () =>
    (loaded ??= ('loaded' in load ? load.loaded?.[exportName] : undefined) as
      ComponentType<P> | undefined);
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
    const [Body, setBody] = useState(loadedCode);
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
