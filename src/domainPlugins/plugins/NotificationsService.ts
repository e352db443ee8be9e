import { useEffect } from 'react';

import type { BeamerValue, NotificationsOpenInterface } from '../apps/shared/interfaces';
import type { ServiceProps } from '../types';

// The creator's news feed is not read yet: no unread items and no address.
const NO_NEWS: BeamerValue = Object.freeze({
  fetchBeamerNotificationsData: () => undefined,
  unreadNotificationsCount: 0,
  beamerUrl: '',
  isLoading: false,
});

export const useBeamer = (): BeamerValue => NO_NEWS;

export function NotificationsService({ publishOpenInterface }: ServiceProps) {
  const beamer = useBeamer();
  useEffect(() => {
    const open: NotificationsOpenInterface = { beamer };
    publishOpenInterface(open);
  }, [publishOpenInterface, beamer]);
  return null;
}
