export { EmbedView } from './EmbedView';
export { EMBED_BASE_URL } from './types';
export type { EmbedViewProps } from './types';
export { isFromSender, originOfAddress } from './senders';
export type { EmbedMessage, ExpectedSender } from './senders';
