import { parentTargetOrigin } from '~/hooks/windowMessages';
import type { MessageSourceCheck } from '~/hooks/windowMessages';

/**
 * Only the page that embeds the editor, at the origin the editor posts to, may ask for its exit
 * question: another frame or an opened window cannot.
 */
export const embeddingPageSender: MessageSourceCheck = {
  origins: () => {
    const origin = parentTargetOrigin();
    return origin ? [origin] : [];
  },
  sources: () => (typeof window !== 'undefined' && window.parent && window.parent !== window ? [window.parent] : []),
};
