/*
 * Draws the buttons, sliders and dimming over a video and passes presses and slider values to
 * callbacks in the props. It does not change playback, time or volume itself: new values come back
 * as props, and the state kept here covers the animations, the open drawers and the popup
 * position. controlsLayout decides which pieces exist, while isShowingDisplayControls fades the
 * middle row, bottom bar and dimming without unmounting them. SeekBar serves both time and volume,
 * and two SeekBackgroundOverlay areas catch double taps at the sides.
 */
import { useEffect, useRef, useState } from 'react';
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Animated, Easing, Pressable, StyleSheet, Text, View } from 'react-native';
import type { GestureResponderEvent } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { automationProps } from '~/components/automation';
import { getIsMobileSafari, isNative, isWeb } from '~/config/platform';
import { useIsMobile } from '~/hooks/useMedia';
import { Icon } from '~/icons';
import type { IconGlyphName } from '~/icons';

import { controlsLayout, formatRemainingTime } from './format';
import { SeekBackgroundOverlay } from './SeekBackgroundOverlay';
import { SeekBar } from './SeekBar';
import type { CastPieces } from './types';
import { VideoSettingsDrawer } from './VideoSettingsDrawer';

/**
 * Times are in milliseconds and volume runs from 0 to 1. Leaving out a callback can also affect
 * which controls exist: onPressPrevious, onPressForward and onRateChange become flags for
 * controlsLayout, and without onRateChange the settings drawer is not rendered.
 */
export type VideoControlsProps = {
  isPaused: boolean;
  isShowingDisplayControls: boolean;
  isFlowControlsHidden?: boolean;
  withoutTrackingControls?: boolean;
  isShowingFullScreenControls?: boolean;
  isFullScreen?: boolean;
  durationMillis?: number;
  currentTimeMillis?: number;
  volume?: number;
  isMuted?: boolean;
  rate?: number;
  /**
   * Sits outside the animated views, so it does not fade or move with isShowingDisplayControls.
   */
  topControls?: ReactNode;
  videoPlayer?: unknown;
  airPlayOnly?: boolean;
  /** The cast button and drawer, from the player. */
  cast?: CastPieces;
  /**
   * Runs at once for a press on the bare video area, but 300 ms late for a single tap in a skip
   * area, which first waits for a second tap.
   */
  onPress?(): void;
  onPressPlay(): void;
  onPressPause(): void;
  onPressPrevious?(): void;
  onPressForward?(): void;
  onSeek?(millis: number): void;
  onPressIn?(): void;
  /**
   * Comes after onSeek when a drag of the time bar ends, so the owner already has the new
   * position.
   */
  onPressOut?(): void;
  onUpdateCurrentTime?(millis: number): void;
  onRateChange?(rate: number): void;
  onPressFullScreen?(): void;
  onToggleVolume?(): void;
  /**
   * Called when a drag ends, not during it, because the volume bar is given onSeek but no
   * onUpdate.
   */
  onChangeVolume?(volume: number): void;
};

const WHITE = '#ffffff';
const SHADOW = { textShadowColor: 'rgba(0,0,0,0.35)', textShadowRadius: 6 } as const;

/**
 * A white icon with a button role and an accessibility label. The press event is passed through
 * because the settings button reads the press position from it.
 */
function IconButton({
  name,
  size,
  label,
  automation,
  onPress,
  hitSlop,
}: {
  name: IconGlyphName;
  size: number;
  label: string;
  automation?: string;
  onPress?(event: GestureResponderEvent): void;
  hitSlop?: { top?: number; right?: number; bottom?: number; left?: number };
}) {
  return (
    <Pressable
      role="button"
      aria-label={label}
      onPress={onPress}
      hitSlop={hitSlop}
      style={styles.iconButton}
      {...(automation ? automationProps(automation) : {})}
    >
      <Icon name={name} size={size} color={WHITE} style={SHADOW} />
    </Pressable>
  );
}

/** The overlay over every video: it only hands each press to its owner. */
export function VideoControls(props: VideoControlsProps) {
  const {
    isPaused,
    isShowingDisplayControls,
    withoutTrackingControls = false,
    isFullScreen = false,
    durationMillis = 0,
    currentTimeMillis = 0,
    volume = 1,
    isMuted = false,
    rate = 1,
    topControls,
    videoPlayer,
    airPlayOnly = false,
    cast,
  } = props;
  const { t } = useTranslation('shared');
  const isMobile = useIsMobile();
  // Only the bottom inset is used. The bar pads by the larger of 4 and the inset, so 34 gives 34
  // and 0 gives 4.
  const insets = useSafeAreaInsets();
  // These values live in refs so that re-renders keep their progress. The controls start opaque
  // and in place with the dimming clear, so mounting with the controls hidden fades them out from
  // full.
  const opacity = useRef(new Animated.Value(1)).current;
  const offset = useRef(new Animated.Value(0)).current;
  const dimming = useRef(new Animated.Value(0)).current;
  // The open state is local, and no callback prop reports it. Both drawers are rendered beside the
  // overlay's View, not inside it, so they do not fade with the controls.
  const [isSettingsOpen, setSettingsOpen] = useState(false);
  const [isCastOpen, setCastOpen] = useState(false);
  const [popupPosition, setPopupPosition] = useState({ top: 0, left: 0 });

  // The has... flags depend only on whether a callback was passed. When a skip is left out, the
  // middle row puts an empty View in its place, so play or pause keeps the centre slot.
  const layout = controlsLayout({
    withoutTrackingControls,
    isFlowControlsHidden: props.isFlowControlsHidden,
    isShowingFullScreenControls: props.isShowingFullScreenControls,
    durationMillis,
    hasPrevious: Boolean(props.onPressPrevious),
    hasForward: Boolean(props.onPressForward),
    hasRateChange: Boolean(props.onRateChange),
    isMobileSafari: Boolean(getIsMobileSafari()),
  });

  // Showing waits 200 ms and then fades in over 200 ms, while the row slides back from 500 in 300
  // ms: at 300 ms it is in place and, the fade being linear, half opaque. Hiding fades at once in
  // 200 ms and lets the slide run for 1000 ms. A change midway stops the old animation, and the
  // new one starts from the values reached. Dimming feeds a background colour, so it stays on the
  // JavaScript driver.
  useEffect(() => {
    const show = isShowingDisplayControls;
    const animation = Animated.parallel([
      Animated.timing(opacity, {
        toValue: show ? 1 : 0,
        duration: 200,
        delay: show ? 200 : 0,
        easing: Easing.linear,
        useNativeDriver: isNative,
      }),
      Animated.timing(offset, {
        toValue: show ? 0 : 500,
        duration: show ? 300 : 1000,
        useNativeDriver: isNative,
      }),
      Animated.timing(dimming, {
        toValue: show && !withoutTrackingControls ? 1 : 0,
        duration: 200,
        delay: show ? 200 : 0,
        useNativeDriver: false,
      }),
    ]);
    animation.start();
    // Controls that go away stop their fade: it would otherwise run on, frame by frame, unseen.
    return () => animation.stop();
  }, [isShowingDisplayControls, withoutTrackingControls, opacity, offset, dimming]);

  // A dimming of 0.5 gives black at alpha 0.1. On web it paints only a strip 85 high at the
  // bottom, elsewhere the whole area.
  const dimColor = dimming.interpolate({ inputRange: [0, 1], outputRange: ['rgba(0,0,0,0)', 'rgba(0,0,0,0.2)'] });
  // A volume of 0 counts as off even when not muted, so the button then offers to unmute. While
  // muted the slider shows 0, but the volume prop is left as it is.
  const isVolumeOff = isMuted || volume === 0;
  const side = isMobile ? 8 : 16;

  // The order matters: the press area comes first, so whatever follows lies above it, and box-none
  // wrappers let presses on their empty parts fall through. The seek areas come before the middle
  // row, so its buttons win where they overlap. The bottom bar stops taking presses as soon as the
  // controls are hidden, before its fade has finished.
  return (
    <>
      <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
        <Pressable
          testID="video-controls-press-area"
          accessible={false}
          style={StyleSheet.absoluteFill}
          onPress={() => props.onPress?.()}
        />
        {layout.dimming ? (
          <Animated.View
            pointerEvents="none"
            style={[
              isWeb ? styles.webDim : StyleSheet.absoluteFill,
              { backgroundColor: dimColor },
              isWeb ? ({ backdropFilter: 'blur(25px)' } as object) : null,
            ]}
          />
        ) : null}
        {layout.backSkip ? (
          <SeekBackgroundOverlay
            position="left"
            onSingleTap={() => props.onPress?.()}
            onDoubleTap={() => props.onPressPrevious?.()}
          />
        ) : null}
        {layout.forwardSkip ? (
          <SeekBackgroundOverlay
            position="right"
            onSingleTap={() => props.onPress?.()}
            onDoubleTap={() => props.onPressForward?.()}
          />
        ) : null}
        {topControls ? (
          <View style={styles.top} pointerEvents="box-none">
            {topControls}
          </View>
        ) : null}
        {layout.middleRow ? (
          <View style={styles.middleWrap} pointerEvents="box-none">
            <Animated.View style={[styles.middle, { opacity, transform: [{ translateY: offset }] }]}>
              {layout.backSkip ? (
                <IconButton
                  name="replay-left-L-stroke"
                  size={26}
                  label={t('Accessibility.skipBack')}
                  onPress={() => props.onPressPrevious?.()}
                />
              ) : (
                <View style={styles.iconButton} />
              )}
              {isPaused ? (
                <Pressable
                  role="button"
                  aria-label={t('Accessibility.play')}
                  onPress={props.onPressPlay}
                  style={styles.iconButton}
                  {...automationProps('videoPlayButton')}
                >
                  <Icon name="play-L-fill" size={26} color={WHITE} style={SHADOW} testID="play-icon" />
                </Pressable>
              ) : (
                <Pressable
                  role="button"
                  aria-label={t('Accessibility.pause')}
                  onPress={props.onPressPause}
                  style={styles.iconButton}
                  {...automationProps('videoPauseButton')}
                >
                  <Icon name="pause-audio-L-fill" size={26} color={WHITE} style={SHADOW} testID="pause-icon" />
                </Pressable>
              )}
              {layout.forwardSkip ? (
                <IconButton
                  name="replay-right-L-stroke"
                  size={26}
                  label={t('Accessibility.skipForward')}
                  onPress={() => props.onPressForward?.()}
                />
              ) : (
                <View style={styles.iconButton} />
              )}
            </Animated.View>
          </View>
        ) : null}
        {layout.bottomBar ? (
          <Animated.View
            pointerEvents={isShowingDisplayControls ? 'box-none' : 'none'}
            style={[styles.bottom, { opacity, paddingHorizontal: side, paddingBottom: Math.max(4, insets.bottom) }]}
          >
            <View style={styles.firstRow}>
              {cast ? (
                <cast.Button
                  videoPlayer={videoPlayer}
                  airPlayOnly={airPlayOnly}
                  onOpenCastDrawer={() => setCastOpen(true)}
                />
              ) : null}
              {layout.settingsButton ? (
                <IconButton
                  name="settings-S-stroke"
                  size={18}
                  label={t('Accessibility.videoSettings')}
                  automation="videoSettingsButton"
                  onPress={(event) => {
                    // The popup belongs at the press point, with top from pageY and left from
                    // pageX. Both updates are batched in the one press handler, so the drawer does
                    // not first open at the previous position.
                    setPopupPosition({ top: event.nativeEvent.pageY, left: event.nativeEvent.pageX });
                    setSettingsOpen(true);
                  }}
                />
              ) : null}
              {layout.fullScreenButton ? (
                <IconButton
                  name={isFullScreen ? 'minimize-S-stroke' : 'maximize-S-stroke'}
                  size={18}
                  label={t(isFullScreen ? 'Accessibility.exitFullScreen' : 'Accessibility.fullScreen')}
                  automation="fullScreenButton"
                  hitSlop={{ top: 15, right: 15, bottom: 15 }}
                  onPress={() => props.onPressFullScreen?.()}
                />
              ) : null}
            </View>
            {layout.seekBar ? (
              <View style={styles.secondRow}>
                <SeekBar
                  testID="video-seek-bar"
                  label={t('Accessibility.seek')}
                  max={durationMillis}
                  value={currentTimeMillis}
                  onSeek={props.onSeek}
                  onPressIn={props.onPressIn}
                  onPressOut={props.onPressOut}
                  onUpdate={props.onUpdateCurrentTime}
                />
                {layout.remainingTime ? (
                  <Text style={styles.time} testID="video-remaining-time">
                    {formatRemainingTime(durationMillis - currentTimeMillis)}
                  </Text>
                ) : null}
                <IconButton
                  name={isVolumeOff ? 'volume-off-S-stroke' : 'volume-on-S-stroke'}
                  size={20}
                  label={t(isVolumeOff ? 'Accessibility.unmute' : 'Accessibility.mute')}
                  automation="videoMuteButton"
                  onPress={() => props.onToggleVolume?.()}
                />
                {layout.volumeSlider ? (
                  <SeekBar
                    label={t('Accessibility.volume')}
                    max={1}
                    value={isMuted ? 0 : volume}
                    onSeek={props.onChangeVolume}
                    style={{ flexGrow: 0, flexShrink: 0, flexBasis: 'auto', width: isMobile ? 50 : 70 }}
                  />
                ) : null}
              </View>
            ) : null}
          </Animated.View>
        ) : null}
      </View>
      {cast ? <cast.Drawer fullScreen={isFullScreen} isOpen={isCastOpen} onClose={() => setCastOpen(false)} /> : null}
      {props.onRateChange ? (
        <VideoSettingsDrawer
          open={isSettingsOpen}
          rate={rate}
          customPopupPosition={popupPosition}
          fullScreen={isFullScreen}
          onClose={() => setSettingsOpen(false)}
          onRateChange={props.onRateChange}
        />
      ) : null}
    </>
  );
}

/**
 * The minWidth of 36 also gives width to the empty Views that replace absent skips. The fixed
 * width of time keeps the bar beside it from changing length as the digits change.
 */
const styles = StyleSheet.create({
  iconButton: { padding: 8, alignItems: 'center', justifyContent: 'center', minWidth: 36 },
  webDim: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 85 },
  top: { position: 'absolute', top: 0, left: 0, right: 0, maxHeight: 80 },
  middleWrap: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  middle: {
    width: '50%',
    minWidth: 250,
    minHeight: 50,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  bottom: { position: 'absolute', left: 0, right: 0, bottom: 0, maxHeight: 80 },
  firstRow: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center' },
  secondRow: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  time: { color: WHITE, fontSize: 14, width: 50, textAlign: 'center' },
});
