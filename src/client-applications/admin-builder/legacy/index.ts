export { LegacyPageLayout } from './LegacyPageLayout';
export { OldAdminIframe } from './OldAdminIframe';
export { FullWidthIframe } from './FullWidthIframe';
