/*
 * Sets the forgot-password link at the right edge of its row, in the theme's text colour.
 */
import styled from 'styled-components/native';

import { BaseText } from '~/components/Typography';

export const ForgotRow = styled.View`
  flex-direction: row;
  justify-content: flex-end;
  margin-top: 4px;
`;

export const ForgotLink = styled(BaseText)`
  color: ${({ theme }) => theme.colors.text};
  font-size: 14px;
  padding: 4px 0;
`;
