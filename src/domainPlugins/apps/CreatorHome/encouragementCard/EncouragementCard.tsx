import { useTracking } from '~/config/analytics/useTracking';
import { FEATURE_FLAGS } from '~/config/featureFlags/keys';
import { isWeb } from '~/config/platform';
import { Screens } from '~/navigation/adminScreens';
import { usePorts } from '~/platform/PortsContext';
import { useFeatureFlag } from '~/store/featureFlags/useFeatureFlag';

import { Card } from './Card';
import { EncouragementCardRedirectActionType, Variant } from './model';
import type { EncouragementCardConfig } from './model';
import { useEncouragementCardConfig } from './useEncouragementCardConfig';
import { isSecureAddress } from '../../CreatorAccount/public/secureAddress';

/** `navigate` is absent where the home is drawn without navigation: a card's in-app step then does nothing. */
export type EncouragementCardProps = { navigate?: (routeName: string, params?: object) => void };

/** Runs a card's action; a page address opens only when it is https. */
export function useCardAction(navigate: EncouragementCardProps['navigate']) {
  const { amplitude } = useTracking();
  const { linking } = usePorts();
  return (card: EncouragementCardConfig) => {
    amplitude.trackCardSelect(card.id);
    const redirect = card.actions?.redirect;
    if (redirect?.type === EncouragementCardRedirectActionType.OpenExternalPage) {
      const url = redirect.url;
      if (!isSecureAddress(url)) return;
      if (isWeb) linking.openURL(url).catch(() => undefined);
      else navigate?.(Screens.InAppBrowserScreen, { url, title: url });
    } else if (redirect?.type === EncouragementCardRedirectActionType.OpenInAppScreen && redirect.inAppScreen) {
      navigate?.(redirect.inAppScreen);
    }
  };
}

/** The Marketing widget over the home tab's header: the card of the day, nothing until it is picked. */
export function EncouragementCard({ navigate }: EncouragementCardProps) {
  const card = useEncouragementCardConfig();
  const [variant] = useFeatureFlag<string>(FEATURE_FLAGS.AB_ENCOURAGEMENT_CARD_VARIANT, Variant.Default);
  const run = useCardAction(navigate);
  if (!card) return null;
  return <Card configs={card} variant={variant} onPress={() => run(card)} />;
}
