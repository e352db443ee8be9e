/*
 * Draws the admin button in its variants and sizes and guards its action against repeated presses.
 * A press passes the loading and in-progress checks, is tracked if the caller gave event
 * properties, and then runs `onPress`. If that returns a promise, a ref blocks further presses
 * until it settles. The ref causes no redraw, so the spinner depends on `isLoading` alone.
 */
import { useRef } from 'react';
import { Pressable, View } from 'react-native';
import type { GestureResponderEvent, PressableProps, StyleProp, ViewStyle } from 'react-native';
import { useTheme } from 'styled-components/native';

import { useTracking } from '~/config/analytics/useTracking';
import { AdminIcon } from '~/icons/admin';

import { SpinnerLoader } from './SpinnerLoader';
import type { TrackingEventProperties } from './TrackedPressable';
import { groundForWhiteText } from '../admin/readableColors';
import { AdminFontFamily } from '../typography/AdminFontFamily';
import { ButtonText } from '../typography/AdminText';

export type ButtonVariant = 'primary' | 'black' | 'outline';
export type ButtonSize = 'xs' | 's' | 'm';

/**
 * `style` and `onPress` are taken out of the Pressable props because they are narrower here: no
 * style function, and a handler that may return a promise. Variant and size accept any string and
 * are narrowed when drawing.
 */
export type ButtonProps = Omit<PressableProps, 'style' | 'onPress'> & {
  text?: string;
  iconName?: string;
  testID?: string;
  variant?: ButtonVariant | (string & {});
  isLoading?: boolean;
  isDisabled?: boolean;
  size?: ButtonSize | (string & {});
  iconSize?: number;
  iconPosition?: 'left' | 'right';
  style?: StyleProp<ViewStyle>;
  trackingEventProperties?: TrackingEventProperties;
  /** A promise it returns holds the button until it settles. */
  onPress?: (event: GestureResponderEvent) => void | Promise<unknown>;
};

/**
 * Looks for a `then` method instead of using `instanceof`, so any thenable counts; the optional
 * chaining lets a handler that returns nothing give false.
 */
const isPromise = (value: unknown): value is Promise<unknown> =>
  typeof (value as Promise<unknown> | undefined)?.then === 'function';

/**
 * Unknown names fall back to the defaults, primary here and m below, so a colour or height lookup
 * always finds an entry.
 */
const knownVariant = (variant: string): ButtonVariant =>
  variant === 'black' || variant === 'outline' ? variant : 'primary';
const knownSize = (size: string): ButtonSize => (size === 'xs' || size === 's' ? size : 'm');

const HEIGHTS: Record<ButtonSize, number> = { xs: 32, s: 48, m: 56 };

export function Button({
  text,
  iconName,
  testID,
  variant = 'primary',
  isLoading = false,
  isDisabled = false,
  size = 'm',
  iconSize = 18,
  iconPosition = 'left',
  style,
  trackingEventProperties,
  onPress,
  ...rest
}: ButtonProps) {
  const { brandColors, basicColors, grayscaleColors } = useTheme();
  // Set at the press itself: a second press in the same frame comes before any new draw.
  const underWay = useRef(false);
  const tracking = useTracking();
  const look = knownVariant(variant);
  const height = knownSize(size);
  // Disabled wins over the variant: all three variants share the same greys. Otherwise the primary
  // background and border go through `groundForWhiteText`, which may give a darker shade than the
  // brand colour so that the white label stays readable.
  const colours = isDisabled
    ? { background: grayscaleColors.gray10, border: grayscaleColors.gray10, text: grayscaleColors.gray30 }
    : {
        primary: {
          background: groundForWhiteText(brandColors.primaryAndCTA),
          border: groundForWhiteText(brandColors.primaryAndCTA),
          text: basicColors.white,
        },
        black: { background: basicColors.black, border: basicColors.black, text: basicColors.white },
        outline: { background: 'transparent', border: grayscaleColors.gray20, text: basicColors.black },
      }[look];
  // Three outcomes: an enabled outline has no shadow, an enabled primary one glows in the brand
  // colour, and the rest, which is black and every disabled button, get a faint black shadow.
  const shadow: ViewStyle =
    look === 'outline' && !isDisabled
      ? {}
      : look === 'primary' && !isDisabled
        ? {
            shadowColor: brandColors.primaryAndCTA,
            shadowOffset: { width: 0, height: 8 },
            shadowOpacity: 0.24,
            shadowRadius: 20,
            elevation: 5,
          }
        : {
            shadowColor: basicColors.black,
            shadowOffset: { width: 0, height: 8 },
            shadowOpacity: 0.04,
            shadowRadius: 24,
            elevation: 5,
          };
  const icon = iconName ? <AdminIcon name={iconName} size={iconSize} color={colours.text} /> : null;
  const textStyle = {
    color: colours.text,
    fontFamily: AdminFontFamily.textBold,
    letterSpacing: -0.5,
    ...(height === 'xs' ? { fontSize: 12, lineHeight: 18 } : { fontSize: 16, lineHeight: 22 }),
  };
  // Tracking is handed on only when asked for; the caller's own context replaces the default one whole.
  const tracked = trackingEventProperties
    ? { context: { button_variant: variant }, ...trackingEventProperties }
    : undefined;
  // A loading button, or one whose action has not settled, takes no press: the action runs once until its answer.
  const press = (event: GestureResponderEvent) => {
    // A refused press stops before the tracking, so it is neither counted nor acted upon.
    if (isLoading || underWay.current) return;
    if (tracked) {
      // The label is the first argument of the tracking call, so it is split off and not sent
      // again among the properties.
      const { component_label: label, ...properties } = tracked;
      tracking.amplitude.trackClick(label, properties);
    }
    // The action starts after the tracking call. If it throws at once, the lines below are not
    // reached and the button is not left blocked.
    const result = onPress?.(event);
    // A handler without a promise is finished here, so the next press runs it again.
    if (!isPromise(result)) return;
    underWay.current = true;
    // Both outcomes release the button, so a failed action can be tried again. The second callback
    // also handles the rejection on this chain; it shows nothing, so telling the user is up to the
    // caller's action.
    result.then(
      () => {
        underWay.current = false;
      },
      () => {
        underWay.current = false;
      },
    );
  };
  // `rest` is spread after the defaults, so a caller can override the role, the aria values or
  // `disabled`. It cannot replace `press` or the merged style: `onPress` and `style` are taken out
  // of the props above. The caller's style comes last in the array and wins over the button's own.
  return (
    <Pressable
      role="button"
      testID={testID}
      aria-disabled={isDisabled}
      aria-busy={isLoading}
      disabled={isDisabled}
      onPress={press}
      {...rest}
      style={[
        {
          width: '100%',
          flexGrow: 0,
          flexShrink: 0,
          height: HEIGHTS[height],
          borderRadius: height === 'm' ? 16 : 8,
          borderWidth: 1,
          borderColor: colours.border,
          backgroundColor: colours.background,
          alignItems: 'center',
          justifyContent: 'center',
          pointerEvents: isDisabled ? 'none' : 'auto',
        },
        shadow,
        style,
      ]}
    >
      {isLoading ? (
        <SpinnerLoader size={22} color={basicColors.white} />
      ) : (
        <View style={{ flexDirection: 'row', alignItems: 'center', gap: 8 }}>
          {iconPosition === 'left' ? icon : null}
          {text ? <ButtonText style={textStyle}>{text}</ButtonText> : null}
          {iconPosition === 'right' ? icon : null}
        </View>
      )}
    </Pressable>
  );
}
