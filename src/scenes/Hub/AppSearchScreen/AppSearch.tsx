import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Animated, BackHandler, Pressable } from 'react-native';
import type { StyleProp, TextInput, ViewStyle } from 'react-native';
import styled from 'styled-components/native';

import { LoadFailedBanner } from '~/components/LoadFailed';
import { ANALYTICS_EVENTS } from '~/config/analytics/events';
import { useTracking } from '~/config/analytics/useTracking';
import { isAndroid, isWeb } from '~/config/platform';
import { useDebounce } from '~/hooks/useDebounce';
import { Solid } from '~/icons';
import { useAppSearch } from '~/store/hubAppSearch/useAppSearch';

import { HUB_COLORS, VisueltProText } from '../hubKit';
import { AppSearchIllustration } from './AppSearchIllustration';
import { SearchResultsList } from './SearchResultsList';
import { useFocus } from './useFocus';

export const SETTLE_MS = 500;
export const FIELD_HEIGHT = 56;

const Wrapper = styled(Animated.View)`
  z-index: 2;
  flex-shrink: 1;
`;

// The field's own border shows the focus, in place of the browser's ring around the text.
const InputWrapper = styled(Pressable)<{ $focused: boolean }>`
  height: ${FIELD_HEIGHT}px;
  flex-direction: row;
  align-items: center;
  border-width: 1px;
  border-color: ${({ $focused }) => ($focused ? HUB_COLORS.text : HUB_COLORS.border)};
  border-radius: 8px;
  padding: 0 16px;
`;

const Input = styled.TextInput`
  flex: 1;
  height: 100%;
  margin: 0 12px;
  color: ${HUB_COLORS.text};
  font-size: 16px;
  font-family: VisueltPro-Regular;
`;

const ListWrapper = styled(Pressable)`
  margin-top: 40px;
  flex-shrink: 1;
  cursor: auto;
`;

const Centre = styled.View`
  align-items: center;
`;

const IllustrationText = styled(VisueltProText)`
  color: ${HUB_COLORS.text};
  font-size: 16px;
  margin-top: 24px;
  text-align: center;
`;

export const Overlay = styled.View`
  position: absolute;
  top: 0;
  left: 0;
  right: 0;
  bottom: 0;
  background-color: ${HUB_COLORS.page};
  z-index: 1;
`;

const ErrorText = styled(VisueltProText)`
  color: #ff6b86;
  font-size: 14px;
  margin-top: 12px;
`;

type Props = {
  /** Shown under the field: what went wrong with the app chosen last. */
  error?: string | null;
  onSelect: (appId: string) => void;
  onFocusChange: (isShown: boolean) => void;
  style?: StyleProp<ViewStyle>;
};

/** The search field, its results panel, and the slide up over the title while searching. */
export function AppSearch({ error, onSelect, onFocusChange, style }: Props) {
  const tracking = useTracking();
  const { t } = useTranslation('sections', { keyPrefix: 'hub.appSearch' });
  const inputRef = useRef<TextInput>(null);
  const [text, setText] = useState('');
  const settled = useDebounce(text, SETTLE_MS);
  const { focus, blur, setFocus, hasFocus, animation, animating } = useFocus(inputRef);
  const { apps, loading, failed, retry, clear } = useAppSearch(settled, () =>
    tracking.amplitude.track(ANALYTICS_EVENTS.ACTION_SEARCH_FOR_VELMORA_APP),
  );

  const showsOverlay = hasFocus || animating;
  useEffect(() => onFocusChange(showsOverlay), [onFocusChange, showsOverlay]);

  // Clears the results, then the text (keeping the focus) or, with no text, the focus.
  const clearStep = useCallback(() => {
    clear();
    if (text !== '') {
      setText('');
      return false;
    }
    if (hasFocus) {
      blur();
      return true;
    }
    return false;
  }, [blur, clear, hasFocus, text]);

  useEffect(() => {
    if (!isAndroid) return undefined;
    const subscription = BackHandler.addEventListener('hardwareBackPress', clearStep);
    return () => subscription.remove();
  }, [clearStep]);

  const onPanelPress = () => {
    if (apps.length === 0 && text === '') blur();
  };

  // Tab out of the search (to the Spotlight, the back button) ends it: what its overlay covered is
  // drawn again, so the focus never lands on a control hidden under it.
  const endOnTabOut: object = isWeb
    ? {
        onBlur: (event: { currentTarget: unknown; nativeEvent: { relatedTarget?: unknown } }) => {
          const next = event.nativeEvent.relatedTarget;
          const box = event.currentTarget;
          if (next instanceof Node && box instanceof Node && !box.contains(next)) blur();
        },
      }
    : {};

  const translateY = animation.interpolate({ inputRange: [0, 1], outputRange: [0, -FIELD_HEIGHT] });

  return (
    <Wrapper style={[{ transform: [{ translateY }] }, style]} {...endOnTabOut}>
      {/* Presses around the field focus it: no stop of its own, the field is one. */}
      <InputWrapper onPress={focus} accessible={false} focusable={false} $focused={hasFocus}>
        <Solid name="Search" size={20} color={HUB_COLORS.text} />
        <Input
          ref={inputRef}
          testID="hub-search-input"
          aria-label="Search"
          placeholder="Search"
          placeholderTextColor={HUB_COLORS.border}
          value={text}
          onChangeText={setText}
          onFocus={setFocus}
          autoCorrect={false}
          autoCapitalize="none"
          style={{ outlineStyle: 'none' } as object}
        />
        {hasFocus ? (
          <Pressable role="button" aria-label="Clear search" testID="hub-search-clear" onPress={clearStep}>
            <Solid name="Close" size={20} color={HUB_COLORS.text} />
          </Pressable>
        ) : null}
      </InputWrapper>
      {error ? (
        <ErrorText role="alert" testID="hub-load-failed">
          {error}
        </ErrorText>
      ) : null}
      {hasFocus ? (
        <ListWrapper onPress={onPanelPress} accessible={false} focusable={false} testID="hub-search-panel">
          {loading ? (
            <IllustrationText>Loading...</IllustrationText>
          ) : failed ? (
            <LoadFailedBanner message={t('searchFailed')} onRetry={retry} testID="hub-search-failed" />
          ) : apps.length > 0 ? (
            <SearchResultsList data={apps} onSelect={onSelect} />
          ) : (
            <Centre>
              <AppSearchIllustration />
              <IllustrationText>Search for an app name or creator</IllustrationText>
            </Centre>
          )}
        </ListWrapper>
      ) : null}
    </Wrapper>
  );
}
