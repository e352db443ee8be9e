/*
 * Provides a row and a column container whose alignment comes from props, with flex-start on both
 * axes by default.
 */
import type { FlexAlignType, ViewStyle } from 'react-native';
import styled from 'styled-components/native';

export type FlexProps = {
  justifyContent?: ViewStyle['justifyContent'];
  alignItems?: FlexAlignType;
};

export const Row = styled.View<FlexProps>`
  flex-direction: row;
  justify-content: ${({ justifyContent }) => justifyContent ?? 'flex-start'};
  align-items: ${({ alignItems }) => alignItems ?? 'flex-start'};
`;

/**
 * Unlike in a plain View, children are not stretched to the column's width unless alignItems asks
 * for it.
 */
export const Column = styled.View<FlexProps>`
  flex-direction: column;
  justify-content: ${({ justifyContent }) => justifyContent ?? 'flex-start'};
  align-items: ${({ alignItems }) => alignItems ?? 'flex-start'};
`;
