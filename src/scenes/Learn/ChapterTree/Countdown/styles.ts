import type { TextStyle } from 'react-native';
import styled from 'styled-components/native';

export const SHADOW: TextStyle = {
  textShadowColor: 'rgba(0, 0, 0, 0.35)',
  textShadowOffset: { width: 0, height: 1 },
  textShadowRadius: 4,
};

export const CountdownWrap = styled.View<{ $isCarousel: boolean }>`
  align-items: ${({ $isCarousel }) => ($isCarousel ? 'flex-start' : 'center')};
`;

export const HeadingRow = styled.View`
  flex-direction: row;
  align-items: center;
`;

export const Blocks = styled.View<{ $isCarousel: boolean }>`
  flex-direction: row;
  justify-content: ${({ $isCarousel }) => ($isCarousel ? 'flex-start' : 'center')};
  margin-top: 4px;
`;

export const Block = styled.View<{ $isCarousel: boolean }>`
  align-items: center;
  margin: ${({ $isCarousel }) => ($isCarousel ? '0 12px 0 0' : '0 6px')};
`;
