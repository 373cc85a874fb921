import type { ScreenComponent } from './lazy_screen';
import type { RouteName } from './route_args';

// Filled by the route table when it loads; kept apart from it so that code the table itself
// loads (the start page's manager) can ask for a preload without importing the table.
const preloads = new Map<string, () => void>();

/** Called once by the route table: how to fetch each screen's code ahead of its opening. */
export function registerPreloads(table: Readonly<Record<string, ScreenComponent>>): void {
  for (const [name, screen] of Object.entries(table)) {
    if (screen.preload) preloads.set(name, screen.preload);
  }
}

/**
 * Starts fetching the code of the named screens, so that opening one later draws at once. A
 * route whose screen is already here, or has no code of its own, costs nothing.
 */
export function preloadRoutes(names: readonly RouteName[]): void {
  for (const name of names) preloads.get(name)?.();
}
