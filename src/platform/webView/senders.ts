export type EmbedMessage = { origin: string; source: unknown; data: unknown };
export type ExpectedSender = { origin: string; source: unknown };

/** Only the expected origin, from our own frame, is listened to; any other sender is ignored. */
export function isFromSender(message: EmbedMessage, sender: ExpectedSender): boolean {
  if (!sender.origin || message.origin !== sender.origin) return false;
  return message.source !== null && message.source !== undefined && message.source === sender.source;
}

export function originOfAddress(address: string | null | undefined): string {
  try {
    return new URL(address ?? '').origin;
  } catch {
    return '';
  }
}
