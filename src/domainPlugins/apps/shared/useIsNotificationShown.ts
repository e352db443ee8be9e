import { useOpenInterface } from '../../context';

/** The Notifications plugin reports unread product news; nothing before its interface is there. */
export function useIsNotificationShown(): boolean {
  const { beamer } = useOpenInterface('Notifications');
  return Boolean(beamer && beamer.unreadNotificationsCount);
}
