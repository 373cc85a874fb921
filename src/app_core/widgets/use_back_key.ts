import { useEffect, useRef } from 'react';

import { backHandler } from '@/app_core/platform/back_handler';

/**
 * While `active`, the back key (a browser's back button too) runs `onBack` and goes no further.
 * The latest `onBack` runs, so a new callback on each render does not re-add the handler, which
 * would reorder it among the others.
 */
export function useBackKey(onBack: () => void, active = true): void {
  const latest = useRef(onBack);
  useEffect(() => {
    latest.current = onBack;
  });
  useEffect(() => {
    if (!active) return undefined;
    return backHandler.add(() => {
      latest.current();
      return true;
    });
  }, [active]);
}
