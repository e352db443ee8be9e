import { useOpenInterface } from '../../context';
import type { NotificationsOpenInterface } from './interfaces';

/** The Notifications plugin reports unread product news; nothing before its interface is there. */
export function useIsNotificationShown(): boolean {
  const { beamer } = useOpenInterface<NotificationsOpenInterface>('Notifications');
  return Boolean(beamer && beamer.unreadNotificationsCount);
}
