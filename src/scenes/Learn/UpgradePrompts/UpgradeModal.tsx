/*
 * Shows a centred notice in a modal, with a button only when hasAccess is true. It keeps no state
 * of its own: closing and pressing the button are both handed to the caller. The picture loads
 * lazily inside its own boundary, so the text does not wait for it.
 */
import { Suspense } from 'react';
import { useTranslation } from 'react-i18next';
import { useWindowDimensions, View } from 'react-native';
import { useTheme } from 'styled-components/native';

import { Button } from '~/components/Button';
import { LazyMobileDiamond } from '~/components/Modals/MobileDiamond/LazyMobileDiamond';
import { PopupModal } from '~/components/Modals/PopupModal';
import { Body, Heading } from '~/components/Typography';
import { isWeb } from '~/config/platform';
import { useIsMobile } from '~/hooks/useMedia';
import { getBorderRadiusByUITheme } from '~/theme/scale';

/**
 * Pressing the button calls onCtaPress alone; a caller that wants the modal gone as well has to
 * close it there.
 */
export type UpgradeModalProps = { onClosePress(): void; onCtaPress(): void; hasAccess?: boolean };

/** Tells a member that a plan unlocks the content; "Get access" is the caller's way to the sales page. */
export function UpgradeModal({ onClosePress, onCtaPress, hasAccess = true }: UpgradeModalProps) {
  const { t } = useTranslation('shared', { keyPrefix: 'UpgradeModal' });
  const theme = useTheme();
  const isMobile = useIsMobile();
  const { width } = useWindowDimensions();
  // On the web the modal takes 90% of the window up to 480 px: a 500 px window gives 450, a 1000
  // px one gives 480. Native platforms get only the border radius from here. While the picture
  // loads the fallback draws nothing, and the 120 px minimum height holds its place above the
  // title.
  return (
    <PopupModal
      testID="upgrade-modal"
      label={t('title')}
      onClosePress={onClosePress}
      wrapperBackground="secondaryBackground"
      closeButtonColor="text"
      style={[
        { borderRadius: getBorderRadiusByUITheme(theme.uiTheme, 24) },
        isWeb ? { alignSelf: 'center', width: Math.min(480, width * 0.9), paddingBottom: 32 } : null,
      ]}
    >
      <View style={{ alignItems: 'center' }}>
        <View style={{ minHeight: 120, alignItems: 'center' }}>
          <Suspense fallback={null}>
            <LazyMobileDiamond />
          </Suspense>
        </View>
        <Heading size={isMobile ? 'h4' : 'h3'} font="bold" color="text" style={{ textAlign: 'center', marginTop: 16 }}>
          {t('title')}
        </Heading>
        <Body size={isWeb ? 'm' : 's'} color="text" style={{ textAlign: 'center', marginVertical: 16 }}>
          {t('body')}
        </Body>
        {hasAccess ? (
          <Button size="l" fullWidth={isMobile} onPress={onCtaPress} testID="upgrade-cta">
            {t('buttonLabel')}
          </Button>
        ) : null}
      </View>
    </PopupModal>
  );
}
