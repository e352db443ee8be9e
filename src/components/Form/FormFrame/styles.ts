/*
 * Defines the styled pieces that frame a form, with spacing, font and colours taken from the
 * theme.
 */
import { KeyboardAvoidingView, Pressable } from 'react-native';
import styled from 'styled-components/native';

import { Button } from '~/components/Button';
import { Body } from '~/components/Typography';

/**
 * Off the desktop, flex: 1 fills the parent so that space-between has room to spread. A theme
 * without a layout counts as not desktop.
 */
export const Wrapper = styled(KeyboardAvoidingView)`
  width: 100%;
  justify-content: space-between;
  padding-top: ${({ theme }) => theme.spacing.x3};
  ${({ theme }) => (theme.layout?.isDesktop ? '' : 'flex: 1;')}
`;

export const HelperText = styled(Body).attrs({ size: 'm' })`
  font-family: ${({ theme }) => theme.fontFamily.regular};
  color: ${({ theme }) => theme.colors.text};
  margin-bottom: ${({ theme }) => theme.spacing.x3};
`;

export const Form = styled.View``;

export const InputWrapper = styled.View``;

export const IconButton = styled(Pressable)`
  position: absolute;
  top: 30px;
  right: 0;
`;

export const SubmitButton = Button;
