/*
 * Publishes what useBeamer returns as the open interface's beamer entry, and does so again when
 * that value changes identity; it draws nothing.
 */
import { useEffect } from 'react';

import { useBeamer } from '../apps/CreatorAccount/public/useBeamer';
import type { NotificationsOpenInterface } from '../apps/shared/interfaces';
import type { ServiceProps } from '../types';

export function NotificationsService({ publishOpenInterface }: ServiceProps) {
  const beamer = useBeamer();
  useEffect(() => {
    const open: NotificationsOpenInterface = { beamer };
    publishOpenInterface(open);
  }, [publishOpenInterface, beamer]);
  return null;
}
