import styled from 'styled-components/native';

import { Heading } from '~/components/Typography';
import { Icon } from '~/icons';

type Circle = { $size: number };

export const AvatarImage = styled.Image<Circle>`
  width: ${({ $size }) => $size}px;
  height: ${({ $size }) => $size}px;
  border-radius: ${({ $size }) => $size / 2}px;
`;

const CircleView = styled.View<Circle>`
  width: ${({ $size }) => $size}px;
  height: ${({ $size }) => $size}px;
  border-radius: ${({ $size }) => $size / 2}px;
  align-items: center;
  overflow: hidden;
`;

export const AvatarPlaceholder = styled(CircleView)<{ $onSecondary?: boolean }>`
  justify-content: center;
  background-color: ${({ theme, $onSecondary }) =>
    $onSecondary ? theme.colors.background : theme.colors.secondaryBackground};
`;

export const AvatarText = styled(Heading)`
  text-transform: uppercase;
`;

export const DefaultAvatar = styled(CircleView)<{ $color?: string }>`
  justify-content: flex-end;
  background-color: ${({ theme, $color }) => $color ?? theme.colors.primary};
`;

export const DefaultAvatarIcon = styled(Icon)<{ $size: number }>`
  position: absolute;
  bottom: ${({ $size }) => -$size / 5}px;
  opacity: 0.5;
`;

export const SpinnerBox = styled(CircleView)`
  justify-content: center;
`;
