/*
 * Styled parts for HTML widgets: a padded box and themed text.
 */
import styled from 'styled-components/native';

export const Wrapper = styled.View`
  padding: 8px 16px;
`;

export const HtmlText = styled.Text`
  color: ${({ theme }) => theme.colors.text};
  font-size: 16px;
  line-height: 24px;
`;
