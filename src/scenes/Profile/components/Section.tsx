/*
 * Stacks a heading above its children with the theme's spacing.
 */
import type { ReactNode } from 'react';
import styled from 'styled-components/native';

import { Heading } from '~/components/Typography';

/** A titled block of the settings screen. */
export function Section({ title, children, testID }: { title: string; children?: ReactNode; testID?: string }) {
  // The test id sits on the outer block, so finding it shows that the whole section was drawn.
  return (
    <Block testID={testID}>
      <Heading size="h4" font="bold" color="text" role="heading">
        {title}
      </Heading>
      {children}
    </Block>
  );
}

/**
 * The top margin separates one section from what precedes it.
 */
const Block = styled.View`
  gap: ${({ theme }) => theme.spacing.x2};
  margin-top: ${({ theme }) => theme.spacing.x4};
`;
