/** The events that schedule and cancel reminders. */
export type NotificationEvent = string;

export type NotificationFilter = { id: string; type: string; op: string; value: string };

/** A reminder the creator defines on the server. */
export type NotificationConfig = {
  id: string;
  trigger: NotificationEvent;
  cancel: NotificationEvent | null;
  onUpgrade: string | null;
  version: string | null;
  /** Seconds from scheduling to showing. */
  delay: number;
  title: string;
  message: string;
  filters: NotificationFilter[];
};

/** A reminder handed to the device's scheduler; `date` is kept as ISO text. */
export type ScheduledNotification = { id: string; config: NotificationConfig; date: string };

export type NotificationsPreferences = {
  isDirectMessageEnabled: boolean;
  /** The wire name has "Direction". */
  isDirectionMentionEnabled: boolean;
  isChannelMentionEnabled: boolean;
  isReplyToCommentEnabled: boolean;
  isAppRemindersEnabled: boolean;
};

export type RedirectToParams = {
  communityId: string | null;
  chatId: string | null;
  messageId: string | null;
  commentId: string | null;
};

export type RemoteNotification = {
  id: string;
  title: string | null;
  text: string | null;
  readAt: string | null;
  userId: string | null;
  createdAt: string | null;
  sender: { id: string | null; avatar: string | null; fullName: string | null } | null;
  appId: string | null;
  source: string | null;
  redirectToParams: RedirectToParams | null;
  type: string | null;
};
