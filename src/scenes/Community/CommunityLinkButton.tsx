import { useTranslation } from 'react-i18next';

import { CopyIconButton } from '~/components/CopyIconButton';
import { ANALYTICS_EVENTS } from '~/config/analytics/events';
import { useTracking } from '~/config/analytics/useTracking';
import { getWebAppDomain } from '~/store/config/selectors';
import { useAppSelector } from '~/store/hooks';
import { getCommunityLink } from '~/utils/appLinks';

/**
 * Copies the web address of a community, or of one of its channels; nothing is drawn when the
 * address cannot be made (no web domain, an id that is not one).
 */
export function CommunityLinkButton({ communityId, channelId }: { communityId?: string; channelId?: string }) {
  const { t } = useTranslation('shared');
  const tracking = useTracking();
  const domain = useAppSelector(getWebAppDomain);
  const link = getCommunityLink(domain, communityId, channelId);
  if (!link) return null;
  const track = () =>
    channelId === undefined
      ? tracking.amplitude.track(
          ANALYTICS_EVENTS.EVENT_COMMUNITY_LINK_COPIED,
          { context: { communityId } },
          { useLegacyStructure: true },
        )
      : tracking.amplitude.track(
          ANALYTICS_EVENTS.EVENT_CHANNEL_LINK_COPIED,
          { context: { channelId } },
          { useLegacyStructure: true },
        );
  return (
    <CopyIconButton
      name="link-2-M-stroke"
      value={link}
      notify={t('linkCopiedToClipBoard')}
      label={t('Accessibility.copyLink')}
      onPress={track}
    />
  );
}
