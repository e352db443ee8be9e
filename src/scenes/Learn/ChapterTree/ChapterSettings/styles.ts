/*
 * Styles the dots button, whose size, corners and fill follow the open, carousel and rounded
 * flags.
 */
import styled from 'styled-components/native';

import { CAROUSEL_BUTTON_BACKGROUND } from '../constants';

type DotsProps = { $isOpen: boolean; $isCarousel: boolean; $rounded: boolean };

/**
 * Open is tested first, so an open carousel button takes the primary colour, not the carousel one.
 */
const background = ({ $isOpen, $isCarousel }: DotsProps, primary: string) =>
  $isOpen ? primary : $isCarousel ? CAROUSEL_BUTTON_BACKGROUND : 'transparent';

export const DotsButton = styled.Pressable<DotsProps>`
  margin-left: 16px;
  align-items: center;
  justify-content: center;
  width: ${({ $isCarousel }) => ($isCarousel ? '32px' : 'auto')};
  height: ${({ $isCarousel }) => ($isCarousel ? '32px' : 'auto')};
  min-width: 24px;
  min-height: 24px;
  border-radius: ${({ $rounded }) => ($rounded ? 4 : 0)}px;
  background-color: ${(props) => background(props, props.theme.colors.primary)};
`;
