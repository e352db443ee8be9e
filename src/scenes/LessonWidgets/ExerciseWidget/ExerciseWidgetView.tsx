/*
 * Stacks an exercise's title, its text and an optional hosted video, all taken from one widget's
 * data. The text is left to the text widget, which receives the same properties unchanged.
 */
import styled from 'styled-components/native';

import { Heading } from '~/components/Typography';

import type { WidgetComponentProps } from '../registry/types';
import { TextWidgetView } from '../TextWidget';
import { WistiaEmbed } from './WistiaEmbed';

const Container = styled.View`
  background-color: ${({ theme }) => theme.colors.background};
`;

const Inner = styled.View`
  padding: ${({ theme }) => `${theme.spacing.x2} ${theme.spacing.x2} 5px`};
`;

/** An exercise: its title, its text and, when it has one, its hosted video. */
export function ExerciseWidgetView(props: WidgetComponentProps) {
  const { data } = props;
  // The cast only names the one field used here; the value itself is checked on the next line.
  const embeddable = (data.embeddable ?? null) as { uid?: unknown } | null;
  // A missing record or an id that is not a string becomes empty, and the video is then left out.
  const uid = typeof embeddable?.uid === 'string' ? embeddable.uid : '';
  return (
    <Container testID="lessonExerciseContent">
      <Inner>
        <Heading size="h4" color="text">
          {typeof data.title === 'string' ? data.title : ''}
        </Heading>
        <TextWidgetView {...props} />
      </Inner>
      {uid ? <WistiaEmbed videoID={uid} /> : null}
    </Container>
  );
}
