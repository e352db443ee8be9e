/*
 * Draws the text of a widget record as Markdown, escaped first so that signs in the text are shown
 * as written.
 */
import { memo } from 'react';
import styled from 'styled-components/native';

import { Markdown, escapeMarkdown } from '~/components/Markdown';

import type { WidgetComponentProps } from '../registry/types';

const Container = styled.View`
  background-color: ${({ theme }) => theme.colors.background};
  margin-bottom: ${({ theme }) => theme.spacing.x3};
`;

function TextView({ data }: Pick<WidgetComponentProps, 'data'>) {
  // A missing record, or a text that is not a string, gives an empty block instead of an error.
  const text = (data ?? {}).text;
  return (
    <Container testID="lessonTextContent">
      <Markdown text={escapeMarkdown(typeof text === 'string' ? text : '')} />
    </Container>
  );
}

/** A block of lesson text; drawn again only when its widget record changes. */
export const TextWidgetView = memo(TextView, (before, after) => before.data === after.data);
