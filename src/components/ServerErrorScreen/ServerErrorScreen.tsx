import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';

import { Button } from '~/components/Button';
import { MaxWidth } from '~/components/Layout/MaxWidth';
import { Body, Heading } from '~/components/Typography';
import { isWeb } from '~/config/platform';
import { Icon } from '~/icons';
import { usePorts } from '~/platform/PortsContext';

import { ServerErrorIllustration } from './ServerErrorIllustration';
import { CloseButton, FullHeight, HeadingWrap, PhoneContent, WebContent } from './styles';

const CLOSE_HIT_SLOP = { top: 10, bottom: 10, left: 10, right: 10 };

function Content({ children }: { children: ReactNode }) {
  return isWeb ? <WebContent>{children}</WebContent> : <PhoneContent>{children}</PhoneContent>;
}

export type ServerErrorScreenProps = {
  /** Draws "Try again": the screen that failed, or the request, is tried once more. */
  onRetry?: () => void;
  /** Draws "Back": away from what failed. */
  onBack?: () => void;
};

/**
 * The route `serverError`, and what a failing screen or start shows in its place, then with a
 * retry and a way back.
 */
export function ServerErrorScreen({ onRetry, onBack }: ServerErrorScreenProps) {
  const { t } = useTranslation('shared', { keyPrefix: 'connectivity.ServerErrorScreen' });
  const { navigation } = usePorts();
  const isRoute = !onRetry && !onBack;
  // The route on the web has no close control: "Back" returns to the screen that failed, which
  // asks again as it comes back into view (with nothing behind, to the first screen). A fallback
  // here would be taken in place of the way back, the route having parameters on the web.
  const back = onBack ?? (isRoute && isWeb ? () => navigation.goBack() : undefined);
  return (
    <MaxWidth testID="server-error-screen" style={{ flex: 1 }}>
      <FullHeight>
        {!isWeb && isRoute && (
          <CloseButton
            testID="server-error-close"
            accessibilityRole="button"
            accessibilityLabel={t('close')}
            hitSlop={CLOSE_HIT_SLOP}
            onPress={() => navigation.replace('learn')}
          >
            <Icon name="close-M-stroke" size={14} />
          </CloseButton>
        )}
        <Content>
          <ServerErrorIllustration />
          <HeadingWrap>
            <Heading size="h3" font="bold" color="text" style={{ textAlign: 'center' }}>
              {t('title')}
            </Heading>
          </HeadingWrap>
          <Body size="l" font="regular" color="text" style={{ textAlign: 'center' }}>
            {t('description')}
          </Body>
          <Body size="l" font="regular" color="text" style={{ textAlign: 'center' }}>
            {t('tryLater')}
          </Body>
          {onRetry ? (
            <Button testID="server-error-retry" style={{ marginTop: 24 }} onPress={onRetry}>
              {t('retry')}
            </Button>
          ) : null}
          {back ? (
            <Button testID="server-error-back" variant="outline" style={{ marginTop: 12 }} onPress={back}>
              {t('back')}
            </Button>
          ) : null}
        </Content>
      </FullHeight>
    </MaxWidth>
  );
}
