/*
 * Layout pieces of the dialog: a centred column and a link row that wraps.
 */
import styled from 'styled-components/native';

export const Content = styled.View`
  align-items: center;
  padding: 32px 24px 24px;
`;

export const LinkRow = styled.View`
  flex-direction: row;
  flex-wrap: wrap;
  justify-content: center;
  align-items: center;
  margin-top: 16px;
`;
