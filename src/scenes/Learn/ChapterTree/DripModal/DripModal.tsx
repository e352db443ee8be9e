/*
 * Shows a popup with a picture, a title, a text, the date and an OK button. It keeps no open
 * state: the close button and OK both call `onClosePress`, and the owner decides what follows. The
 * picture is loaded separately, so the words can show before it arrives.
 */
import { Suspense, lazy } from 'react';
import { useTranslation } from 'react-i18next';
import { useWindowDimensions } from 'react-native';
import { useTheme } from 'styled-components/native';

import { Button } from '~/components/Button';
import { PopupModal } from '~/components/Modals/PopupModal';
import { Body, Heading } from '~/components/Typography';
import { isWeb } from '~/config/platform';
import { useIsMobile } from '~/hooks/useMedia';

import { DripContent, IllustrationSlot } from './styles';

/**
 * Created once at module level; inside the component each render would make a new type and mount
 * the picture again. Loading starts when the picture is first rendered.
 */
const DripIllustration = lazy(() => import('./DripIllustration'));

/**
 * `dripDate` is drawn as it comes, so the caller must format it for the reader.
 */
export type DripModalProps = { dripDate: string; onClosePress: () => void };

/** When a dripped lesson opens. */
export function DripModal({ dripDate, onClosePress }: DripModalProps) {
  const { t } = useTranslation('shared', { keyPrefix: 'ChapterTree.LessonNode.DripModal' });
  const theme = useTheme();
  const isMobile = useIsMobile();
  const { width } = useWindowDimensions();
  // Only the `rounded` theme gets round corners here.
  const rounded = theme.uiTheme === 'rounded';
  // On the web the popup takes 90 % of the window up to 480: a window of 400 gives 360, one of
  // 1,000 gives 480. Elsewhere `PopupModal` keeps its own width.
  return (
    <PopupModal
      testID="drip-modal"
      withCloseButton
      closeButtonColor={theme.colors.text}
      wrapperBackground="secondaryBackground"
      onClosePress={onClosePress}
      style={[
        { borderRadius: rounded ? 24 : 0 },
        isWeb ? { width: Math.min(480, width * 0.9), maxWidth: Math.min(480, width * 0.9) } : null,
      ]}
    >
      <DripContent>
        <IllustrationSlot>
          <Suspense fallback={null}>
            <DripIllustration />
          </Suspense>
        </IllustrationSlot>
        <Heading size={isMobile ? 'h5' : 'h4'} font="bold" style={{ textAlign: 'center', marginTop: 16 }}>
          {t('title')}
        </Heading>
        <Body size="s" font="regular" color="text" style={{ textAlign: 'center', marginTop: 8 }}>
          {t('body')}
        </Body>
        <Body testID="drip-date" size="s" font="bold" color="text" style={{ textAlign: 'center' }}>
          {dripDate}
        </Body>
        <Button testID="drip-modal-ok" size="l" fullWidth={isMobile} style={{ marginTop: 24 }} onPress={onClosePress}>
          {t('okButtonLabel')}
        </Button>
      </DripContent>
    </PopupModal>
  );
}
