import { locator } from '@/app_core/locator';
import type { MapCamera, MapMarker } from '@/app_core/platform/map_view_props';
import { readPosition } from '@/shared/place_card/decimal_text';
import { BranchesManager } from '@/features/branches/branches_manager';
import type { Branches } from '@/features/branches/branches_response';

export const BRANCHES_ZOOM = 9;

/** The map id of the branch at `index` of the reply: unique within one map. */
export function branchMarkerId(index: number): string {
  return `branch${index}`;
}

/**
 * Publishes one marker per branch whose position reads, each keyed by its place in the reply;
 * a branch whose "lat" or "lng" does not read is left off the map.
 */
export function addMarker(branches: readonly Branches[]): void {
  const markers: MapMarker[] = [];
  branches.forEach((branch, index) => {
    const position = readPosition(branch.lat, branch.lng);
    if (!position) return;
    markers.push({
      id: branchMarkerId(index),
      ...position,
      label: `${branch.lat ?? ''},${branch.lng ?? ''}`,
    });
  });
  locator.get(BranchesManager).markerSubject.add(markers);
}

/** The camera on the first branch whose position reads; undefined when none does. */
export function branchesCamera(branches: readonly Branches[]): MapCamera | undefined {
  for (const branch of branches) {
    const position = readPosition(branch.lat, branch.lng);
    if (position) return { ...position, zoom: BRANCHES_ZOOM };
  }
  return undefined;
}
