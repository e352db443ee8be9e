import styled from 'styled-components/native';

export const DateRow = styled.View`
  flex-direction: row;
  align-items: center;
`;

export const DateText = styled.Text<{ $color: string }>`
  color: ${({ $color }) => $color};
  font-size: 17px;
  line-height: 24px;
  font-family: ${({ theme }) => theme.fontFamily.regular};
  padding: 8px 0;
`;

export const Caret = styled.View`
  margin-left: 10px;
`;
