import type { ReactNode } from 'react';

import type { FetchManager } from '@/app_core/details_manager';
import type { ApiResponse } from '@/app_core/networking/response';
import { Observer } from './observer';
import { useOnEnter } from './page_entry';

/**
 * The body of a screen that shows one reply without argument: one request per opening, then
 * the record, or the error view whose retry asks again. A replaying manager shows the previous
 * visit's reply meanwhile.
 */
export function FetchView<R extends ApiResponse<unknown>>({
  manager,
  children,
}: {
  manager: FetchManager<R>;
  children(record: R): ReactNode;
}) {
  useOnEnter(() => manager.execute());
  return (
    <Observer
      stream={manager.response}
      onRetryClicked={() => manager.execute()}
      onSuccess={children}
    />
  );
}
