export { OAuthFinalize as default } from './OAuthFinalize';
export { finalizeOAuth } from './finalize';
