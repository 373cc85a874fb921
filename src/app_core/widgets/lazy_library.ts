import { useEffect, useSyncExternalStore } from 'react';

import { log } from '@/app_core/services/logger';

/** A library's module: with the app's code from the start, or fetched when first needed. */
export interface Library<M> {
  /** The module, once its code is here. */
  readonly current: M | undefined;
  /** Fetches the code once; a failed fetch is tried again by the next call. */
  load(): Promise<M>;
  /** `listener` runs when the code arrives. */
  subscribe(listener: () => void): () => void;
}

/** A library bundled with the code that uses it. */
export function libraryAtHand<M>(module: M): Library<M> {
  return {
    current: module,
    load: () => Promise.resolve(module),
    subscribe: () => () => undefined,
  };
}

/**
 * A library fetched by `fetchCode` (an `import()`: the bundler gives it a chunk of its own, left
 * out of the start-up script as long as nothing else imports it).
 */
export function libraryOnDemand<M>(fetchCode: () => Promise<M>): Library<M> {
  let current: M | undefined;
  let loading: Promise<M> | undefined;
  const listeners = new Set<() => void>();
  return {
    get current() {
      return current;
    },
    load() {
      return (loading ??= fetchCode().then(
        (module) => {
          current = module;
          for (const listener of [...listeners]) listener();
          return module;
        },
        (error: unknown) => {
          loading = undefined;
          throw error;
        },
      ));
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
}

/** Starts fetching a library ahead of its first use; a failure is left to that use. */
export function preloadLibrary(library: Library<unknown>): void {
  library.load().catch(() => undefined);
}

// The libraries waiting to be fetched while the browser is idle, first come first fetched.
const idleQueue: Library<unknown>[] = [];
let idleFetching = false;

const nextIdle = () =>
  new Promise<void>((resolve) => {
    if (typeof requestIdleCallback === 'function') requestIdleCallback(() => resolve());
    else setTimeout(resolve, 0);
  });

/**
 * Fetches a library ahead of its first use when the browser is next idle, one library at a
 * time: each is asked for once the one before has arrived and the browser is idle again, so
 * that their code never runs back to back. A failure is left to the first use.
 */
export function preloadWhenIdle(library: Library<unknown>): void {
  if (library.current !== undefined || idleQueue.includes(library)) return;
  idleQueue.push(library);
  if (!idleFetching) void fetchWhenIdle();
}

async function fetchWhenIdle(): Promise<void> {
  idleFetching = true;
  for (let library = idleQueue[0]; library !== undefined; library = idleQueue[0]) {
    await nextIdle();
    await library.load().catch(() => undefined);
    idleQueue.shift();
  }
  idleFetching = false;
}

/**
 * The library's module, or undefined while its code is on its way; the view draws again when it
 * arrives. A failed fetch is logged and leaves the view as it is until a later one asks again.
 */
export function useLibrary<M>(library: Library<M>): M | undefined {
  const current = useSyncExternalStore(library.subscribe, () => library.current);
  useEffect(() => {
    if (current !== undefined) return;
    library
      .load()
      .catch((error: unknown) => log.debug(`library code not fetched: ${String(error)}`));
  }, [library, current]);
  return current;
}
