import { ADMIN_FEATURE_FLAGS, FLAG_DEFAULTS } from '~/config/featureFlags/keys';
import { useFeatureFlag } from '~/store/featureFlags/useFeatureFlag';
import { useAppSelector } from '~/store/hooks';
import { getIsExpert } from '~/store/profile/selectors';

/** The creator with the admin flag on may open the admin builder. */
export function useIsAdminViewEnabled() {
  const isExpert = useAppSelector(getIsExpert);
  const [isFlagOn, isLoading] = useFeatureFlag(
    ADMIN_FEATURE_FLAGS.ADMIN_ENABLED,
    FLAG_DEFAULTS.ADMIN_ENABLED as boolean,
  );
  return { isEnabled: isExpert && isFlagOn, isLoading };
}
