/*
 * Draws one audio track of a lesson and drives it through a player shared with other widgets on
 * the same audio port. The port reports which track is current and whether it plays; from these
 * two the widget derives whether it is the active one, and that decides the animation, the polling
 * of the time, the swiper lock and the look of the button. Presses go the other way, through the
 * track player to the port, and their result comes back as port state rather than being set here.
 * Position and length are local copies, refreshed only while this track plays.
 */
import { useEffect, useRef, useState } from 'react';
import type { Ref } from 'react';
import { useTranslation } from 'react-i18next';
import { Animated, Pressable, StyleSheet, Text, View } from 'react-native';
import { useTheme } from 'styled-components/native';

import { automationProps } from '~/components/automation';
import { ThreeDotsButton } from '~/components/Layout/ThreeDotsButton';
import { Spinner } from '~/components/Spinner';
import { SeekBar } from '~/components/VideoControls/SeekBar';
import { getAppEnvironment } from '~/config/appEnvironment';
import { isNative } from '~/config/platform';
import { useMediaSource } from '~/hooks/useMediaSource';
import { Icon, Outline } from '~/icons';
import { usePorts } from '~/platform/PortsContext';
import { getUploadingByKey } from '~/store/fileUpload/selectors';
import { useAppSelector } from '~/store/hooks';
import { Audio as AudioFiles, getWidgetFileKey } from '~/store/learn/lessonWidgets/files';
import { getBorderRadiusByUITheme } from '~/theme/scale';
import { formatTime } from '~/utils/formatting';

import { trackIdOf, trackPlayerFor, useCurrentTrackId } from './trackPlayer';
import type { WidgetComponentProps } from '../registry/types';

const POLL_MS = 1000;
const SKIP_SECONDS = 15;

/**
 * The previewUrl is used only together with isPreview; otherwise the address comes from the
 * widget's own data.
 */
export type AudioWidgetProps = WidgetComponentProps & { isPreview?: boolean; previewUrl?: string };

/** The remaining-time label: "--:--" unless this track is current with a known length. */
export function remainingLabel(isCurrent: boolean, duration: number, position: number) {
  // A length of 0 or NaN fails the comparison and gives the dashes. For 120 s at position 10 the
  // label is the time for 110 s, 01:50.
  return isCurrent && duration > 0 ? formatTime(duration - position) : '--:--';
}

// The bars at rest: a still wave.
const RESTING = [0.35, 0.6, 0.9, 0.6, 0.35];

function Equaliser({ isActive, color }: { isActive: boolean; color: string }) {
  // The ref keeps the same animated values for the life of the component; fresh ones on a render
  // would cut the bars off from the loops that move them.
  const bars = useRef(RESTING.map((height) => new Animated.Value(height))).current;
  useEffect(() => {
    if (!isActive) return undefined;
    // Each bar takes 70 ms longer per stroke than the one before, from 300 ms for the first to 580
    // ms for the fifth, so they drift out of step instead of moving as one.
    const loops = bars.map((bar, index) =>
      Animated.loop(
        Animated.sequence([
          Animated.timing(bar, { toValue: 1, duration: 300 + index * 70, useNativeDriver: isNative }),
          Animated.timing(bar, { toValue: 0.3, duration: 300 + index * 70, useNativeDriver: isNative }),
        ]),
      ),
    );
    loops.forEach((loop) => loop.start());
    // Stopping a loop leaves its bar at whatever height it had reached, so the resting heights are
    // set afterwards.
    return () => {
      loops.forEach((loop) => loop.stop());
      bars.forEach((bar, index) => bar.setValue(RESTING[index]));
    };
  }, [isActive, bars]);
  return (
    <View style={styles.equaliser} pointerEvents="none">
      {bars.map((bar, index) => (
        <Animated.View key={index} style={[styles.bar, { backgroundColor: color, transform: [{ scaleY: bar }] }]} />
      ))}
    </View>
  );
}

/** A lesson's audio track in the background player, with skips, a seek bar and the remaining time. */
export function AudioWidget(props: AudioWidgetProps) {
  const { data, chapter, enableSwiper, disableSwiper, isPreview = false, previewUrl } = props;
  const { t } = useTranslation('shared');
  const theme = useTheme();
  const { audio } = usePorts();
  // This runs on every render, and the preview's clean-up below depends on the player: a different
  // instance coming back would trigger that clean-up and reset the preview's track.
  const player = trackPlayerFor(audio, getAppEnvironment().appName ?? '');
  const trackId = trackIdOf(data.id, isPreview);
  const mediaSource = useMediaSource(AudioFiles.asset, data);
  const address = isPreview ? (previewUrl ?? '') : mediaSource.uri;
  const isUploading = useAppSelector((state) => getUploadingByKey(state)(getWidgetFileKey(data.id, 'track')));
  const currentTrackId = useCurrentTrackId(audio);
  const [playbackState, setPlaybackState] = useState(audio.getPlaybackState());
  const [position, setPosition] = useState(0);
  const [duration, setDuration] = useState(0);
  // The playback state belongs to the port, not to a track, so "playing" alone may mean another
  // widget's track. Whatever acts on the player or shows its time has to check isCurrent too.
  const isCurrent = currentTrackId === trackId;
  const isPlaying = playbackState === 'playing';
  const isActive = isCurrent && isPlaying;
  // Holds the latest callbacks, so the swiper effect can depend on isActive alone; new function
  // props from the parent then do not switch the swiper on and off during play.
  const swiper = useRef({ enableSwiper, disableSwiper });
  swiper.current = { enableSwiper, disableSwiper };

  useEffect(() => audio.onStateChange(setPlaybackState), [audio]);

  // Polls only while this track plays. After a pause the last position and length stay in state,
  // so the label and bar keep their place.
  useEffect(() => {
    if (!isActive) return undefined;
    const read = () => {
      // Both values are read together and set together, so the label never subtracts a new
      // position from an old track length. A failed read keeps the last values, and the next tick
      // tries again.
      void Promise.all([audio.getPosition(), audio.getDuration()]).then(
        ([nextPosition, nextDuration]) => {
          setPosition(nextPosition);
          setDuration(nextDuration);
        },
        () => undefined,
      );
    };
    // The first read is made at once; otherwise the time would be missing for the first second of
    // play.
    read();
    const timer = setInterval(read, POLL_MS);
    return () => clearInterval(timer);
  }, [isActive, audio]);

  // The clean-up runs on pause, when another track takes over and on unmount, so each disable is
  // paired with an enable and the swiper is not left locked.
  useEffect(() => {
    if (!isActive) return undefined;
    swiper.current.disableSwiper?.();
    return () => swiper.current.enableSwiper?.();
  }, [isActive]);

  // The lesson's tracks play on while their rows scroll out of the list: the lesson view stops them
  // when the member leaves it. The add-file flow's preview ends with its dialog.
  useEffect(() => {
    if (!isPreview) return undefined;
    // The reset goes by track id, and it also runs when the id changes while the preview stays
    // open.
    return () => void player.resetByTrackId(trackId);
  }, [isPreview, player, trackId]);

  // For the current track the button only toggles pause and play, which keeps the position. Any
  // other track is loaded afresh, and a step that fails skips those after it.
  const onPlayPress = async () => {
    try {
      if (isCurrent) {
        if (isPlaying) await player.pause();
        else await player.play();
        return;
      }
      // The order is fixed: the reset drops the track another widget may have loaded, and play
      // needs the new one in place. The duration passed on is the last one this widget read, 0
      // before its first play.
      await player.reset();
      await player.addTrack(address, chapter?.name ?? '', trackId, duration);
      await player.play();
    } catch {
      // A track the player refuses stays stopped; the button can be pressed again.
    }
  };

  // State outlives the track's turn in the player. A widget stopped at 30 of 120 s by another
  // track still holds both numbers, so the bar is given 0 and 0 to match the dashes in the label.
  const total = isCurrent ? duration : 0;
  const shown = isCurrent ? position : 0;
  const radius = getBorderRadiusByUITheme(theme.uiTheme, 24);

  return (
    <View
      style={[styles.panel, { borderRadius: radius, backgroundColor: theme.colors.background }]}
      testID={`audio-widget-${data.id}`}
    >
      {isUploading ? (
        <View style={styles.loading}>
          <Spinner />
        </View>
      ) : (
        <>
          <Equaliser isActive={isActive} color={theme.colors.primary} />
          <View style={styles.seekRow}>
            <SeekBar
              label={t('Accessibility.seek')}
              max={total}
              value={shown}
              trackColor={theme.colors.divider}
              onSeek={(seconds) => {
                // Without the check, dragging this bar would move another widget's track, as the
                // player is shared.
                if (isCurrent) void player.seekTo(seconds).catch(() => undefined);
              }}
            />
            <Text style={[styles.time, { color: theme.colors.text }]} {...automationProps('audioTimer')}>
              {remainingLabel(isCurrent, duration, position)}
            </Text>
          </View>
          <View style={styles.controls}>
            {!isPreview ? (
              <Pressable
                role="button"
                aria-label={t('Accessibility.skipBack')}
                style={styles.control}
                onPress={() => isCurrent && void player.skipBy(-SKIP_SECONDS).catch(() => undefined)}
              >
                <Outline name="Backward" size={24} color={theme.colors.text} />
              </Pressable>
            ) : null}
            <Pressable
              role="button"
              aria-label={t(isActive ? 'Accessibility.pause' : 'Accessibility.play')}
              style={[styles.play, { backgroundColor: theme.colors.primary }]}
              onPress={() => void onPlayPress()}
              {...automationProps('audioPlayButton')}
            >
              <Icon name={isActive ? 'pause-audio-L-fill' : 'play-L-fill'} size={28} color="#ffffff" />
            </Pressable>
            {!isPreview ? (
              <Pressable
                role="button"
                aria-label={t('Accessibility.skipForward')}
                style={styles.control}
                onPress={() => isCurrent && void player.skipBy(SKIP_SECONDS).catch(() => undefined)}
              >
                <Outline name="Forward1" size={24} color={theme.colors.text} />
              </Pressable>
            ) : null}
          </View>
        </>
      )}
      {props.showSettingsButton ? (
        <ThreeDotsButton
          ref={props.settingsButtonRef as Ref<View>}
          isHighlighted={Boolean(props.drawerState?.isOpen)}
          disabled={props.areWidgetsRearranging}
          onPress={() => props.drawerState?.onOpen()}
          style={styles.settings}
        />
      ) : null}
    </View>
  );
}

/**
 * The panel's least height of 239 less its padding of 16 on both sides leaves 207, so the loading
 * box of 200 fits without making it grow. The settings button is positioned absolutely and takes
 * no room from the controls.
 */
const styles = StyleSheet.create({
  panel: { minHeight: 239, padding: 16, marginBottom: 24, overflow: 'hidden', justifyContent: 'center' },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center', minHeight: 200 },
  equaliser: {
    width: 220,
    height: 80,
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  bar: { width: 28, height: 72, borderRadius: 8 },
  seekRow: { flexDirection: 'row', alignItems: 'center', marginTop: 16, gap: 8 },
  time: { minWidth: 64, textAlign: 'right', fontSize: 14 },
  controls: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 32, marginTop: 12 },
  control: { padding: 8 },
  play: { width: 56, height: 56, borderRadius: 28, alignItems: 'center', justifyContent: 'center' },
  settings: { position: 'absolute', top: 0, right: 0 },
});
