import { createContext, use as readContext, type ReactNode } from 'react';

import type { Locator, Type } from '@/app_core/locator';

const ProviderContext = createContext<Locator | null>(null);

/** Holds the locator at the root of the view tree. */
export function Provider({ data, children }: { data: Locator; children: ReactNode }) {
  return <ProviderContext.Provider value={data}>{children}</ProviderContext.Provider>;
}

// Read with React's `use`, not `useContext`: it is no hook, so a lookup may sit in a condition
// or a loop.
function nearestLocator(): Locator {
  const data = readContext(ProviderContext);
  if (!data) throw new Error('No Provider encloses this view');
  return data;
}

/** The locator of the nearest Provider; fails when there is none. */
export function useProvider(): Locator {
  return nearestLocator();
}

/**
 * The registered object of a type, built at its first lookup. Like React's `use`, it may be
 * called conditionally or in a loop, from a component or a hook, during rendering only.
 */
export function use<T>(type: Type<T>): T {
  return nearestLocator().get(type);
}
