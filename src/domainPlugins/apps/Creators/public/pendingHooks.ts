export { useHubspotLiveChatWeb, useRegisterCreator } from '../pendingHooks';
