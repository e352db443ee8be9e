/*
 * Draws a text input with an optional icon in one pressable row. A press on the row focuses the
 * input through a ref, so the padding and the icon act as part of the field. Colours come from the
 * theme unless the caller gives its own.
 */
import { cloneElement, isValidElement, useRef } from 'react';
import type { ReactElement } from 'react';
import { Pressable, TextInput } from 'react-native';
import type { StyleProp, TextInputProps, ViewStyle } from 'react-native';
import styled, { useTheme } from 'styled-components/native';

import { ALLOW_FONT_SCALING } from '~/config/fontScaling';
import { isWeb } from '~/config/platform';
import { Icon } from '~/icons';
import { getScaledSizePx } from '~/theme/scale';

/**
 * On mobile the margin of -24px widens the row past its parent on both sides, and the 24px side
 * padding brings the content back in line.
 */
const Wrapper = styled(Pressable)`
  flex-direction: row;
  border-top-width: 1px;
  border-bottom-width: 1px;
  border-left-width: 0;
  border-right-width: 0;
  border-color: ${({ theme }) => theme.colors.divider};
  padding: 12px 24px;
  overflow: hidden;
  margin: 0 ${({ theme }) => (theme.media?.isMobile ? -24 : 0)}px;
`;

/**
 * The nullish check keeps an explicit false from the caller; only a missing value takes the app's
 * setting.
 */
const Input = styled(TextInput).attrs<{ allowFontScaling?: boolean }>((props) => ({
  allowFontScaling: props.allowFontScaling ?? ALLOW_FONT_SCALING,
}))`
  font-family: ${({ theme }) => theme.fontFamily.regular};
  color: ${({ theme }) => theme.colors.text};
  font-size: ${getScaledSizePx(15)};
  line-height: ${getScaledSizePx(22)};
  flex: 1;
  margin: 0;
  padding-bottom: 0;
  padding-left: 0;
  ${isWeb ? 'outline-style: none; caret-color: rgba(255,56,56,1);' : ''}
`;

const IconWrapper = styled.View`
  justify-content: center;
  align-items: center;
`;

export type SearchInputProps = TextInputProps & {
  style?: StyleProp<ViewStyle>;
  icon?: ReactElement<{ size?: number }>;
};

/**
 * The style goes to the row, not to the text input. The other input props are spread last, so a
 * caller's selectionColor replaces the theme's. The icon is cloned with size 24, which overrides
 * any size set on it.
 */
export function SearchInput({ style, icon, placeholderTextColor, testID, ...inputProps }: SearchInputProps) {
  const theme = useTheme();
  const input = useRef<TextInput>(null);
  return (
    <Wrapper style={style} onPress={() => input.current?.focus()} accessible={false}>
      <Input
        ref={input}
        testID={testID ?? 'search-input'}
        placeholderTextColor={placeholderTextColor ?? theme.colors.divider}
        selectionColor={theme.colors.red ?? theme.basicColors.red}
        {...inputProps}
      />
      {icon && isValidElement(icon) ? <IconWrapper>{cloneElement(icon, { size: 24 })}</IconWrapper> : null}
    </Wrapper>
  );
}

// The blocked-members list's search row.
export const Search = styled(SearchInput)`
  margin-bottom: 16px;
`;

/**
 * The fallback size serves an icon drawn outside SearchInput, which passes its own.
 */
export function SearchIcon(props: { size?: number }) {
  const theme = useTheme();
  return <Icon name="search-M-stroke" color={theme.colors.text} size={props.size ?? 24} />;
}

export const SearchWrapper = styled.View`
  width: 100%;
  align-items: center;
  flex: 1;
`;
