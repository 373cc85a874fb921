import { useEffect, type ReactNode } from 'react';
import { AppState } from 'react-native';

import { log } from '@/app_core/services/logger';

/** Notes every change of the app's life cycle in the developer console; shows its child. */
export function LifeCycleAwareWidget({ children }: { children: ReactNode }) {
  useEffect(() => {
    const subscription = AppState.addEventListener('change', (state) =>
      log.debug('LifeCycleState = ' + state),
    );
    return () => subscription.remove();
  }, []);
  return children;
}
