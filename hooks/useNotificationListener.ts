import { useEffect } from 'react';

import { trackNotificationOpen } from '../services/catalogue';
import { addNotificationTapListener } from '../services/notificationTaps';

/** The number reported for a push's id: null when it is no number, undefined when absent. */
export function notificationIdToReport(data: unknown): number | null | undefined {
  const id = (data as { notification_id?: unknown } | null | undefined)?.notification_id;
  if (id === undefined || id === null || id === '' || id === 0 || id === '0') return undefined;
  const n = typeof id === 'number' ? id : Number(id);
  return Number.isFinite(n) ? n : null;
}

/** Reports the opening of a server push that carries `notification_id`. */
export function useNotificationListener(): void {
  useEffect(
    () =>
      addNotificationTapListener((data) => {
        const id = notificationIdToReport(data);
        if (id !== undefined) void trackNotificationOpen(id as number);
      }),
    [],
  );
}
