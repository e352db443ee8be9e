import { useTranslation } from 'react-i18next';
import styled from 'styled-components/native';

import { Button } from '~/components/Button';
import { NotFound } from '~/components/NotFound';
import { Body, Heading } from '~/components/Typography';

const Block = styled.View`
  flex: 1;
  align-items: center;
  justify-content: center;
  padding: ${({ theme }) => theme.spacing.x2};
`;

export type LessonNotFoundProps = {
  /** The course the address names, when the member can see it; else the way leads to the products. */
  hasCourse: boolean;
  onPress: () => void;
};

/** An address whose lesson is not in its course (or not at all), said plainly, with a way on. */
export function LessonNotFound({ hasCourse, onPress }: LessonNotFoundProps) {
  const { t } = useTranslation('sections', { keyPrefix: 'lessons.lessonNotFound' });
  return (
    <Block testID="lesson-not-found">
      <NotFound />
      <Heading
        size="h3"
        font="bold"
        color="text"
        role="heading"
        style={{ textAlign: 'center', marginTop: 24, marginBottom: 8 }}
      >
        {t('title')}
      </Heading>
      <Body size="l" color="text" style={{ textAlign: 'center', maxWidth: 420 }}>
        {t('description')}
      </Body>
      <Button testID="lesson-not-found-action" style={{ marginTop: 24 }} onPress={onPress}>
        {hasCourse ? t('toCourse') : t('toProducts')}
      </Button>
    </Block>
  );
}
