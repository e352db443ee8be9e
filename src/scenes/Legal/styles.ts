/*
 * Shared layout for the legal pages: a full-height scrolling frame with a centred column, and text
 * pieces that carry their own bottom spacing.
 */
import styled from 'styled-components/native';

import { desktopContainerWidth } from '~/components/Layout';
import { Body, Heading } from '~/components/Typography';

export const Container = styled.View`
  flex: 1;
  background-color: ${({ theme }) => theme.colors.background};
`;

/**
 * The maximum width must be a number here, so parseInt keeps the leading digits: "800px" would
 * give 800.
 */
export const ScrollContainer = styled.ScrollView.attrs({
  contentContainerStyle: {
    width: '100%',
    maxWidth: parseInt(desktopContainerWidth, 10),
    alignSelf: 'center',
    padding: 24,
  },
})`
  flex: 1;
`;

export const Title = styled(Heading).attrs({ size: 'h1', font: 'bold', color: 'text', role: 'heading' })`
  margin-bottom: 20px;
`;

export const SectionTitle = styled(Heading).attrs({ font: 'bold', color: 'text', role: 'heading' })`
  margin-bottom: 12px;
`;

export const Paragraph = styled(Body).attrs({ color: 'text' })`
  margin-bottom: 20px;
`;

export const List = styled.View`
  padding-left: 16px;
  margin-bottom: 20px;
`;
