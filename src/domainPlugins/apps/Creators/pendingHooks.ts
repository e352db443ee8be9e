// Operations other screens supply. Until they are built, each answers as "nothing yet", so the
// services can publish their full interfaces and readers never meet a missing function.

import type { CreatorsOpenInterface } from '../shared/interfaces';

export { useHubspotLiveChatWeb } from './liveChat';

const notYet = () => Promise.reject(new Error('Creator registration is not available yet'));

export function useRegisterCreator(): { registerCreator: CreatorsOpenInterface['registerCreator'] } {
  return { registerCreator: notYet };
}
