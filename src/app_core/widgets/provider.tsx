import { createContext, useContext, type ReactNode } from 'react';

import type { Locator, Type } from '@/app_core/locator';

const ProviderContext = createContext<Locator | null>(null);

/** Holds the locator at the root of the view tree. */
export function Provider({ data, children }: { data: Locator; children: ReactNode }) {
  return <ProviderContext.Provider value={data}>{children}</ProviderContext.Provider>;
}

/** The locator of the nearest Provider; fails when there is none. */
export function useProvider(): Locator {
  const data = useContext(ProviderContext);
  if (!data) throw new Error('No Provider encloses this view');
  return data;
}

/** The registered object of a type, built at its first lookup. */
export function use<T>(type: Type<T>): T {
  // A hook: call it only from a component or another hook.
  return useProvider().get(type);
}
