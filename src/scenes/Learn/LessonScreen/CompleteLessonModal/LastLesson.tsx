/*
 * Shows the message for a finished course: the drawing, translated texts, the course title and one
 * button. It keeps no state and does not close anything itself; the button hands control to the
 * onPress it was given.
 */
import { useTranslation } from 'react-i18next';
import styled from 'styled-components/native';

import { Button } from '~/components/Button';
import { Heading } from '~/components/Typography';
import { useIsMobile } from '~/hooks/useMedia';

import { DiamondFlame } from './DiamondFlame';

const Content = styled.View`
  align-items: center;
  padding: 24px;
`;

/**
 * A missing title is drawn as an empty heading, so that heading's margins still separate the text
 * from the button.
 */
export type LastLessonProps = { courseTitle?: string | null; onPress(): void };

/** The whole course is done. */
export function LastLesson({ courseTitle, onPress }: LastLessonProps) {
  const { t } = useTranslation('sections', { keyPrefix: 'lessons.CompleteLessonModal.LastLesson' });
  // The button fills the width on mobile only; elsewhere it keeps its own size.
  const isMobile = useIsMobile();
  return (
    <Content testID="last-lesson">
      <DiamondFlame size={150} />
      <Heading size="h2" font="bold" color="text" style={{ marginTop: 16, textAlign: 'center' }}>
        {t('title')}
      </Heading>
      <Heading size="h6" font="medium" color="primary" style={{ marginTop: 8 }}>
        {t('body')}
      </Heading>
      <Heading size="h4" font="medium" color="text" style={{ marginTop: 4, marginBottom: 24, textAlign: 'center' }}>
        {courseTitle ?? ''}
      </Heading>
      <Button size="l" fullWidth={isMobile} onPress={onPress} testID="complete-modal-finish">
        {t('finishButtonLabel')}
      </Button>
    </Content>
  );
}
