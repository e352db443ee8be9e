export { PremiumContent } from './PremiumContent';
export type { PremiumContentProps } from './PremiumContent';
export { UpgradeModal } from './UpgradeModal';
export type { UpgradeModalProps } from './UpgradeModal';
