/*
 * Shows a popup with an illustration, a title and a text, and leaves closing to its owner through
 * `onClosePress`. The illustration is a chunk of its own, while the words are drawn without
 * waiting for it. Platform and screen width choose the sizes.
 */
import { lazy, Suspense } from 'react';
import { useTranslation } from 'react-i18next';
import { useWindowDimensions } from 'react-native';
import styled from 'styled-components/native';

import { PopupModal } from '~/components/Modals/PopupModal';
import { Body, Heading } from '~/components/Typography';
import { isWeb } from '~/config/platform';
import { useIsMobile } from '~/hooks/useMedia';

/**
 * Created once at module level: a `lazy` call inside the component would make a new type, and load
 * again, at each render.
 */
const OpenBook1 = lazy(() => import('./OpenBook1'));

const Content = styled.View`
  align-items: center;
  padding-bottom: ${({ theme }) => (isWeb ? theme.spacing.x4 : '0px')};
`;

const Title = styled(Heading)`
  margin-top: ${({ theme }) => theme.spacing.x3};
  margin-bottom: ${({ theme }) => theme.spacing.x2};
`;

const Text = styled(Body)`
  text-align: center;
  padding: 0 10px;
  margin-bottom: ${({ theme }) => theme.spacing.x3};
`;

export type NoAccessModalProps = { onClosePress(): void };

/** Tells a member that the content they tried to reach is closed to them. */
export function NoAccessModal({ onClosePress }: NoAccessModalProps) {
  const { t } = useTranslation('shared', { keyPrefix: 'NoAccessModal' });
  const isMobile = useIsMobile();
  // Used on the web only, for 90% of the window up to 480: a 400 wide window gives 360, a 1000
  // wide one gives 480.
  const { width } = useWindowDimensions();
  return (
    <PopupModal
      testID="no-access-modal"
      label={t('title')}
      onClosePress={onClosePress}
      wrapperBackground="background"
      closeButtonColor="text"
      style={isWeb ? { alignSelf: 'center', width: Math.min(480, width * 0.9) } : undefined}
    >
      <Content>
        <Suspense fallback={null}>
          <OpenBook1 />
        </Suspense>
        <Title size={isMobile ? 'h4' : 'h3'} font="bold" color="text">
          {t('title')}
        </Title>
        <Text size={isWeb ? 'm' : 's'} color="text">
          {t('body')}
        </Text>
      </Content>
    </PopupModal>
  );
}
