import styled from 'styled-components/native';

import { CAROUSEL_BUTTON_BACKGROUND } from '../constants';

export const SyncButton = styled.Pressable<{ $isCarousel: boolean; $rounded: boolean }>`
  width: ${({ $isCarousel }) => ($isCarousel ? '32px' : 'auto')};
  height: ${({ $isCarousel }) => ($isCarousel ? '32px' : 'auto')};
  min-width: 26px;
  min-height: 26px;
  align-items: center;
  justify-content: center;
  background-color: ${({ $isCarousel }) => ($isCarousel ? CAROUSEL_BUTTON_BACKGROUND : 'transparent')};
  border-radius: ${({ $rounded }) => ($rounded ? 4 : 0)}px;
`;
