import { BasicColors, BrandColors } from '~/theme/tokens';

import { CreatorIcon } from './CreatorIcon';

/** Marks a feature that the plan includes. */
export function AvailableIcon() {
  return <CreatorIcon name="check-mark-S-stroke" size={18} color={BasicColors.success700} aria-label="Included" />;
}

/** Marks a feature that the plan does not include. */
export function NotAvailableIcon() {
  return <CreatorIcon name="broken-S-stroke" size={18} color={BrandColors.primaryAndCTA} aria-label="Not included" />;
}
