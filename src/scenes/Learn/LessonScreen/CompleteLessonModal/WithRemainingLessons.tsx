import { Suspense, lazy } from 'react';
import { useTranslation } from 'react-i18next';
import styled, { useTheme } from 'styled-components/native';

import { Button } from '~/components/Button';
import { Body, Heading } from '~/components/Typography';
import { useIsMobile } from '~/hooks/useMedia';
import { Icon } from '~/icons';

import { TargetApple } from './TargetApple';

// The ring is the course header's: taken from the course screens' chunk, never imported here.
const CourseProgressIndicator = lazy(() =>
  import('~/scenes/Learn/courseScreens').then((module) => ({ default: module.CourseProgressIndicator })),
);

const Content = styled.View`
  align-items: center;
  padding: 24px;
  width: 100%;
`;

const RingBox = styled.View`
  width: 104px;
  height: 104px;
  border-radius: 52px;
  align-items: center;
  justify-content: center;
  margin-bottom: 16px;
`;

const RingShade = styled.View`
  position: absolute;
  top: 0;
  left: 0;
  right: 0;
  bottom: 0;
  border-radius: 52px;
  opacity: 0.16;
`;

const Section = styled.View<{ $narrow?: boolean; $next?: boolean }>`
  flex-direction: row;
  align-items: center;
  width: 100%;
  padding: 16px;
  margin-top: 16px;
  border-radius: 12px;
  ${({ theme, $narrow, $next }) =>
    $next
      ? `border-width: 2px; border-color: ${theme.colors.primary};`
      : $narrow
        ? `background-color: ${theme.colors.secondaryBackground};`
        : `border-width: 2px; border-color: ${theme.colors.divider};`}
`;

const Texts = styled.View`
  flex: 1;
  margin-left: 12px;
`;

export type WithRemainingLessonsProps = {
  currentTitle?: string | null;
  nextTitle?: string | null;
  courseId?: string | number | null;
  withProgressBar?: boolean;
  onPress(): void;
};

/** A lesson done, more to come: the course progress and the next lesson. */
export function WithRemainingLessons({
  currentTitle,
  nextTitle,
  courseId,
  withProgressBar = false,
  onPress,
}: WithRemainingLessonsProps) {
  const { t } = useTranslation('sections', { keyPrefix: 'lessons.CompleteLessonModal.WithRemainingLessons' });
  const theme = useTheme();
  const isMobile = useIsMobile();
  return (
    <Content testID="remaining-lessons">
      {withProgressBar ? (
        <RingBox>
          <RingShade style={{ backgroundColor: theme.colors.text }} />
          <Suspense fallback={null}>
            <CourseProgressIndicator
              course_id={courseId}
              circular
              r={42}
              strokeWidth={4}
              strokeColor={theme.colors.text}
              valueColor={theme.colors.primary}
              color={theme.colors.text}
            />
          </Suspense>
        </RingBox>
      ) : null}
      <Heading size="h2" font="bold" color="text" style={{ textAlign: 'center' }}>
        {t('title')}
      </Heading>
      <Section $narrow={isMobile}>
        <Icon name="reward-L-stroke" size={32} color={theme.colors.primary} />
        <Texts>
          <Body size="s" color="text" style={{ opacity: 0.7 }}>
            {t('body')}
          </Body>
          <Body size="m" font="medium" color="text">
            {currentTitle ?? ''}
          </Body>
        </Texts>
      </Section>
      {nextTitle ? (
        <Section $next testID="next-up">
          <Texts style={{ marginLeft: 0 }}>
            <Body size="s" font="medium" color="primary">
              {t('nextTitle')}
            </Body>
            <Heading size="h5" font="bold" color="text">
              {nextTitle}
            </Heading>
          </Texts>
          <TargetApple size={80} />
        </Section>
      ) : null}
      <Button
        size="l"
        fullWidth={isMobile}
        onPress={onPress}
        style={{ marginTop: 24 }}
        testID="complete-modal-continue"
      >
        {t('continueButtonLabel')}
      </Button>
    </Content>
  );
}
