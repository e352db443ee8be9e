/*
 * Shows an illustration, a heading and two lines of text after a server error, with the wording
 * taken from the shared translations. The platform decides two things: which wrapper holds the
 * content, and whether there is a close button, which only phones get. Closing goes through the
 * navigation port to 'learn'.
 */
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';

import { MaxWidth } from '~/components/Layout';
import { Body, Heading } from '~/components/Typography';
import { isWeb } from '~/config/platform';
import { Icon } from '~/icons';
import { usePorts } from '~/platform/PortsContext';

import { ServerErrorIllustration } from './ServerErrorIllustration';
import { CloseButton, FullHeight, HeadingWrap, PhoneContent, WebContent } from './styles';

/**
 * Touches up to 10 points outside the button on each side still count as presses, since the glyph
 * inside is only 14 points wide.
 */
const CLOSE_HIT_SLOP = { top: 10, bottom: 10, left: 10, right: 10 };

/**
 * Only the wrapper differs between web and phones; the same children go into both.
 */
function Content({ children }: { children: ReactNode }) {
  return isWeb ? <WebContent>{children}</WebContent> : <PhoneContent>{children}</PhoneContent>;
}

export function ServerErrorScreen() {
  const { t } = useTranslation('shared', { keyPrefix: 'connectivity.ServerErrorScreen' });
  // The close button calls replace, so 'learn' takes this screen's place and going back does not
  // return to the error.
  const { navigation } = usePorts();
  return (
    <MaxWidth testID="server-error-screen" style={{ flex: 1 }}>
      <FullHeight>
        {!isWeb && (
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
        </Content>
      </FullHeight>
    </MaxWidth>
  );
}
