/*
 * Fills the products area when there is no course to draw, first with a loading message and, once
 * loading is over, with a picture and a heading. The creator also gets a subtitle and a button
 * that leads to the form for adding a course.
 */
import { Suspense } from 'react';
import { useTranslation } from 'react-i18next';
import styled from 'styled-components/native';

import { Button } from '~/components/Button';
import { LoadingMessage } from '~/components/LoadingMessage';
import { NotFound } from '~/components/NotFound';
import { Body, Heading } from '~/components/Typography';
import { useIsMobile } from '~/hooks/useMedia';
import { usePorts } from '~/platform/PortsContext';

const Centre = styled.View`
  flex: 1;
  align-items: center;
  justify-content: center;
  padding: ${({ theme }) => theme.spacing.x3};
`;

/** No course to list: a prompt to create one for the creator, a notice for members. */
export function NoProgramsScreen({ isLoading = true, isExpert }: { isLoading?: boolean; isExpert: boolean }) {
  const { t } = useTranslation('sections', { keyPrefix: 'learn.ProgramsView.NoProgramsScreen' });
  const { navigation } = usePorts();
  const isMobile = useIsMobile();
  // Loading is the default, so a caller that leaves isLoading out gets the spinner and not a claim
  // that nothing exists. The return stays below the hooks, which must run in the same order on
  // each render.
  if (isLoading) return <LoadingMessage indicatorSize="large" />;
  return (
    <Centre testID="no-programs">
      <Suspense fallback={null}>
        <NotFound />
      </Suspense>
      <Heading size="h4" font="bold" color="text" style={{ textAlign: 'center', marginTop: 16 }}>
        {isExpert ? t('expertContent.title') : t('userContent.title')}
      </Heading>
      {isExpert ? (
        <>
          <Body size="m" color="caption" style={{ textAlign: 'center', marginVertical: 16 }}>
            {t('expertContent.subtitle')}
          </Body>
          <Button size="l" fullWidth={isMobile} onPress={() => void navigation.navigate('addCourse')}>
            {t('expertContent.createProductButtonLabel')}
          </Button>
        </>
      ) : null}
    </Centre>
  );
}
