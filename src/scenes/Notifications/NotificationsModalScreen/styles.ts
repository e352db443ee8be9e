/*
 * Lays out the modal's content as a centred column, with spacing and the circle's border colour
 * taken from the theme.
 */
import styled from 'styled-components/native';

import { Body, Heading } from '~/components/Typography';

export const Content = styled.View`
  align-items: center;
  padding: ${({ theme }) => `${theme.spacing.x5} ${theme.spacing.x3} ${theme.spacing.x4}`};
`;

/**
 * The radius is half of the 90px side, which makes the square a circle; change the three numbers
 * together.
 */
export const IconCircle = styled.View`
  width: 90px;
  height: 90px;
  border-radius: 45px;
  border-width: 1px;
  border-color: ${({ theme }) => theme.colors.primary};
  align-items: center;
  justify-content: center;
  margin-bottom: ${({ theme }) => theme.spacing.x3};
`;

export const Title = styled(Heading)`
  text-align: center;
  margin-bottom: ${({ theme }) => theme.spacing.x2};
`;

export const Text = styled(Body)`
  text-align: center;
  line-height: 24px;
  margin-bottom: ${({ theme }) => theme.spacing.x4};
`;
