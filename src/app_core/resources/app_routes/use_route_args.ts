import { useRoute } from '@react-navigation/native';

/** The argument record the screen was opened with, if any. */
export function useRouteArgs<T extends object>(): T | undefined {
  return useRoute().params as T | undefined;
}
