// The server's enumerations that the start-up bundle compares with; `~/api/enums` holds them with
// the rest, and the start imports them from here so that the rest stays with the screens.

export enum CommentableType {
  Comment = 'Comment',
  Post = 'Post',
}

export enum NotificationType {
  ChannelMention = 'CHANNEL_MENTION',
  DirectMention = 'DIRECT_MENTION',
  DirectMessage = 'DIRECT_MESSAGE',
  ReplyToComment = 'REPLY_TO_COMMENT',
}

export enum Platform {
  Android = 'Android',
  Web = 'Web',
  IOs = 'iOS',
}
