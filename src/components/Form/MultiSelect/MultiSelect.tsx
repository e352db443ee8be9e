/*
 * Draws a row showing the chosen names and a panel for toggling them, in single or multiple
 * choice. Presses change a working copy of the options and report the new list; a new `options`
 * prop replaces that copy. Open state and animation are separate: opening mounts the panel and
 * then animates it in, while a single choice or a blur animates it out before unmounting it. The
 * measured container and panel decide whether it opens up or down.
 */
import { useEffect, useEffectEvent, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Animated, useWindowDimensions } from 'react-native';
import type { LayoutChangeEvent, View } from 'react-native';
import { useTheme } from 'styled-components/native';

import { USE_NATIVE_DRIVER } from '~/components/BottomDrawer/animation';
import { useInitialLayout } from '~/components/BottomDrawer/useInitialLayout';
import { useClickOutside } from '~/components/ClickOutside';
import { isWeb } from '~/config/platform';
import { Icon } from '~/icons';

import { Option } from './Option';
import {
  Container,
  ErrorText,
  Hint,
  Label,
  Line,
  OptionsScroll,
  Panel,
  SELECT_HEIGHT,
  SelectedRow,
  SelectedText,
} from './styles';
import { shouldOpenUpwards, toggleOption } from './types';
import type { SelectOption } from './types';

export const TOGGLE_DURATION = 200;

export type MultiSelectProps = {
  options: SelectOption[];
  labelText?: string;
  hintText?: string;
  error?: string;
  placeholderText?: string;
  isSingleValue?: boolean;
  isDisabled?: boolean;
  isDynamicContainerHeight?: boolean;
  isInitiallyOpened?: boolean;
  scrollPosition?: number;
  parentNodeHeight?: number;
  onDropdownToggle?: (isOpen: boolean) => void;
  /**
   * Gets the first chosen option in list order after the press, or `undefined` when none is left.
   * With Plan 1 already chosen, adding Plan 3 reports Plan 1.
   */
  onValueSelect?: (option: SelectOption | undefined) => void;
  onChange?: (options: SelectOption[]) => void;
  onBlur?: () => void;
  testID?: string;
};

export function MultiSelect({
  options,
  labelText,
  hintText,
  error,
  placeholderText,
  isSingleValue = false,
  isDisabled = false,
  isDynamicContainerHeight = false,
  isInitiallyOpened = false,
  scrollPosition,
  parentNodeHeight,
  onDropdownToggle,
  onValueSelect,
  onChange,
  onBlur,
  testID,
}: MultiSelectProps) {
  const { t } = useTranslation('shared', { keyPrefix: 'MultiSelect' });
  const theme = useTheme();
  const { height: windowHeight } = useWindowDimensions();
  // Lets the select show a choice even when the caller does not pass a changed list back.
  const [list, setList] = useState(options);
  const [isOpen, setOpen] = useState(isInitiallyOpened);
  // Stays undefined until the container has been laid out and measured.
  const [selectTop, setSelectTop] = useState<number>();
  const [panelLayout, { onLayout: onPanelLayout }] = useInitialLayout();
  // Starts at 1 for a select opened from the start, so its panel is fully drawn without an
  // entrance.
  const animation = useRef(new Animated.Value(isInitiallyOpened ? 1 : 0)).current;
  const panelRef = useRef<View>(null);
  const isFirstToggle = useRef(true);
  // A press outside unmounts the panel at once; the toggle effect below still brings the animation
  // back to 0, ready for the next opening.
  const containerRef = useClickOutside<View>(() => setOpen(false));

  // the form's list wins over the working copy
  useEffect(() => setList(options), [options]);

  // `then` runs only if the animation reached its end. A newer animation on the same value stops
  // this one with `finished` false, so its follow-up is dropped.
  const animateTo = (toValue: number, then?: () => void) =>
    Animated.timing(animation, { toValue, duration: TOGGLE_DURATION, useNativeDriver: USE_NATIVE_DRIVER }).start(
      then && (({ finished }) => finished && then()),
    );

  // Only a change of `isOpen` animates and tells the caller; the latest handlers are used then.
  const onToggled = useEffectEvent((open: boolean) => {
    animateTo(open ? 1 : 0);
    onDropdownToggle?.(open);
    // The panel needs focus for its blur handler to notice the user leaving; it is already mounted
    // when this effect runs.
    if (open && isWeb) (panelRef.current as { focus?: () => void } | null)?.focus?.();
  });
  // The first run reflects the initial state, not a toggle. Without the skip, mounting a closed
  // select would call `onDropdownToggle(false)`.
  useEffect(() => {
    if (isFirstToggle.current) {
      isFirstToggle.current = false;
      return;
    }
    onToggled(isOpen);
  }, [isOpen]);

  // One `next` list serves the state and both callbacks, so they agree within a press even though
  // `list` itself changes only on the next render.
  const handleOptionPress = (pressed: SelectOption) => {
    const next = toggleOption(list, pressed, isSingleValue);
    setList(next);
    onChange?.(next);
    onValueSelect?.(next.find((option) => option.value));
    // Clearing `isOpen` right away would remove the panel before its exit could be seen, so that
    // waits for the animation.
    if (isSingleValue) animateTo(0, () => setOpen(false));
  };

  const handlePanelBlur = (event: unknown) => {
    // the browser's blur event says where the focus went
    const next = (event as { nativeEvent?: { relatedTarget?: unknown } }).nativeEvent?.relatedTarget;
    const panel = panelRef.current as unknown as { contains?: (node: unknown) => boolean } | null;
    // Blur also arrives when focus moves between elements inside the panel; that must not close
    // it. A missing target counts as leaving.
    if (next && panel?.contains?.(next)) return;
    onBlur?.();
    animateTo(0, () => setOpen(false));
  };

  const handleContainerLayout = (_event: LayoutChangeEvent) => {
    // The layout event's own position is relative to the parent, so the window position is asked
    // for separately and arrives in a callback.
    containerRef.current?.measureInWindow?.((_x, y) => setSelectTop(y));
  };

  const selected = list.filter((option) => option.value);
  // Only a missing text falls back to the translated one; an empty text from the caller is kept.
  const placeholder = placeholderText ?? t('placeholder');
  const opensUp = shouldOpenUpwards({
    scrollPosition,
    parentNodeHeight,
    windowHeight,
    selectTop,
    panelHeight: panelLayout.height,
  });
  // Offsetting by the row's height from the bottom puts the panel above the row, and from the top
  // below it. A dynamic container sets neither.
  const placement = isDynamicContainerHeight ? null : opensUp ? { bottom: SELECT_HEIGHT } : { top: SELECT_HEIGHT };

  // The one animated value drives opacity, scale and offset together: at 0.5 the panel is half
  // opaque, half size and 50 above its resting place. Focus and blur props are added on the web
  // only.
  return (
    <Container ref={containerRef} $dynamic={isDynamicContainerHeight} onLayout={handleContainerLayout}>
      {labelText ? (
        <Label size="s" $disabled={isDisabled}>
          {labelText}
        </Label>
      ) : null}
      <SelectedRow
        testID="SelectedValuesWrap"
        disabled={isDisabled}
        aria-disabled={isDisabled}
        $disabled={isDisabled}
        onPress={() => setOpen((open) => !open)}
      >
        <SelectedText size="m" numberOfLines={1} ellipsizeMode="tail" $placeholder={selected.length === 0}>
          {selected.length ? selected.map((option) => option.name).join(', ') : placeholder}
        </SelectedText>
        <Icon name={isOpen ? 'arrow-top-M-stroke' : 'arrow-down-M-stroke'} size={18} color={theme.colors.text} />
      </SelectedRow>
      <Line $error={Boolean(error)} />
      {error ? <ErrorText>{error}</ErrorText> : null}
      {isOpen && (
        <Panel
          ref={panelRef}
          testID={testID}
          $dynamic={isDynamicContainerHeight}
          onLayout={onPanelLayout}
          {...(isWeb ? { tabIndex: 0, onBlur: handlePanelBlur } : {})}
          style={[
            placement,
            {
              opacity: animation,
              transform: [
                { translateY: animation.interpolate({ inputRange: [0, 1], outputRange: [-100, 0] }) },
                { scale: animation },
              ],
            },
          ]}
        >
          <OptionsScroll nestedScrollEnabled>
            {list.map((option) => (
              <Option key={option.id} option={option} isSingleValue={isSingleValue} onPress={handleOptionPress} />
            ))}
          </OptionsScroll>
          {hintText ? <Hint size="xs">{hintText}</Hint> : null}
        </Panel>
      )}
    </Container>
  );
}
