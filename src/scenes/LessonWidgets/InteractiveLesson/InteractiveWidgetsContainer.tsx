import { Component, createRef } from 'react';
import { useTranslation } from 'react-i18next';
import { AppState, Pressable, View } from 'react-native';
import type { AppStateStatus, NativeEventSubscription } from 'react-native';
import styled, { useTheme } from 'styled-components/native';

import { Button } from '~/components/Button';
import { MaxWidth } from '~/components/Layout/MaxWidth';
import { LoadingMessage } from '~/components/LoadingMessage';
import { isWeb, isWebMobileFrame } from '~/config/platform';
import { useIsMobile } from '~/hooks/useMedia';
import { Icon } from '~/icons';
import { Interactive } from '~/store/learn/lessonWidgets/files';
import type { FileEntry } from '~/store/learn/lessonWidgets/files';
import type { Widget } from '~/store/learn/lessonWidgets/schemas';

import { BeepPlayer } from './BeepPlayer';
import type { BeepPlayerHandle } from './BeepPlayer';
import { withCountdown } from './Countdown';
import { LazyVideoPopup, PlaybackVideo } from './PlaybackVideo';
import { NextWidget, ProgressBar, TimedWidget } from './PlayerPieces';
import { STOPWATCH_TICK_MS, getTimeLimit, isBeepSecond } from './timing';

export type MediaSource = { uri: string };
export type GetMediaSource = (entry: FileEntry, widget: unknown) => MediaSource;

export type InteractiveWidgetsViewProps = {
  widgets: Widget[];
  startedAt: number | null | undefined;
  getMediaSource: GetMediaSource;
  chapter: { id?: string | number | null };
  onGiveUp(): void;
  onStartLessonTimer(): void;
  onTimerToggle(): void;
  onFinished(): void;
  /** The member chose to stop: nothing moves on any more, the lesson cannot finish. */
  halted?: boolean;
};

type PlayerState = {
  currentWidgetIndex: number;
  loading: boolean;
  instructionSource: MediaSource;
  currentTime: number;
  start: number | null;
  playBeepSound: boolean;
  paused: boolean;
};

const NO_SOURCE: MediaSource = { uri: '' };
const titleOf = (widget: Widget | undefined) => (typeof widget?.title === 'string' ? widget.title : undefined);

const Screen = styled.View`
  flex: 1;
  background-color: ${({ theme }) => theme.colors.background};
`;

const Header = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  padding: 12px 16px;
  min-height: 56px;
`;

const Column = styled(MaxWidth)`
  flex: 1;
  width: 100%;
  align-self: center;
  padding: 0 16px 24px;
  justify-content: center;
`;

const Controls = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: space-around;
  width: 100%;
  max-width: 430px;
  align-self: center;
  margin: 10px 0 15px;
`;

const ControlButton = styled(Pressable)<{ $dim?: boolean }>`
  height: 49px;
  min-width: 49px;
  align-items: center;
  justify-content: center;
  opacity: ${({ $dim }) => ($dim ? 0.3 : 1)};
`;

type HeaderProps = { onGiveUpPress?(): void; onPreviewPress(): void; showPreviewButton: boolean };

/** The player's own header: give up on the left, the instruction preview on the right. */
export function PlayerHeader({ onGiveUpPress = () => undefined, onPreviewPress, showPreviewButton }: HeaderProps) {
  const { t } = useTranslation('sections', {
    keyPrefix: 'lessons.InteractiveLessonView.InteractiveWidgetsView.LessonHeader',
  });
  const { t: tA } = useTranslation('shared', { keyPrefix: 'Accessibility' });
  const theme = useTheme();
  const isMobile = useIsMobile();
  return (
    <Header>
      <ControlButton
        onPress={onGiveUpPress}
        accessibilityRole="button"
        accessibilityLabel={tA('close')}
        testID="give-up"
      >
        <Icon name="close-M-stroke" size={24} color={theme.colors.text} />
      </ControlButton>
      {showPreviewButton ? (
        <Button
          variant="ghost"
          size={isMobile ? 's' : 'l'}
          icon={<Icon name="password-show-M-stroke" size={20} color={theme.colors.primary} />}
          iconPosition="left"
          onPress={onPreviewPress}
          testID="exercise-preview"
        >
          {t('preview')}
        </Button>
      ) : (
        <View />
      )}
    </Header>
  );
}

type ExerciseViewProps = {
  title?: string;
  currentTime: number;
  timeLimit: number;
  paused: boolean;
  loading: boolean;
  instructionSource: MediaSource;
  playbackSource: MediaSource;
  picture: MediaSource;
  hasNext: boolean;
  hasPrevious: boolean;
  onPreviousPress(): void;
  onNextPress(): void;
  onFinished(): void;
  handleResume(): void;
  handlePause(): void;
  handleHidePopup(): void;
  handleVideoLoaded(): void;
  handleVideoError(): void;
};

function InteractiveExerciseView(props: ExerciseViewProps) {
  const { t } = useTranslation('shared', { keyPrefix: 'Accessibility' });
  const theme = useTheme();
  if (props.instructionSource.uri) {
    return (
      <LazyVideoPopup
        source={props.instructionSource}
        title={props.title}
        onClosePress={props.handleHidePopup}
        onEnd={props.handleHidePopup}
      />
    );
  }
  return (
    <View testID="exercise-view">
      <PlaybackVideo
        source={props.playbackSource}
        picture={props.picture}
        onLoad={props.handleVideoLoaded}
        onError={props.handleVideoError}
      />
      {props.loading ? (
        <LoadingMessage />
      ) : (
        <>
          <TimedWidget title={props.title} currentTime={props.currentTime} timeLimit={props.timeLimit} />
          <Controls>
            <ControlButton
              $dim={!props.hasPrevious}
              disabled={!props.hasPrevious}
              onPress={props.onPreviousPress}
              accessibilityRole="button"
              accessibilityLabel={t('previous')}
              accessibilityState={{ disabled: !props.hasPrevious }}
            >
              <Icon name="previous-M-fill" size={28} color={theme.colors.text} />
            </ControlButton>
            <ControlButton
              onPress={props.paused ? props.handleResume : props.handlePause}
              accessibilityRole="button"
              accessibilityLabel={props.paused ? t('play') : t('pause')}
              testID="play-and-pause-sequence-button"
              {...(isWeb ? { dataSet: { name: 'sequencePauseButton' } } : {})}
            >
              <Icon name={props.paused ? 'play-L-fill' : 'pause-audio-L-fill'} size={40} color={theme.colors.primary} />
            </ControlButton>
            <ControlButton
              onPress={props.hasNext ? props.onNextPress : props.onFinished}
              accessibilityRole="button"
              accessibilityLabel={t('next')}
              testID="exercise-next"
            >
              <Icon name="next-M-fill" size={28} color={theme.colors.text} />
            </ControlButton>
          </Controls>
        </>
      )}
    </View>
  );
}

const CountedExercise = withCountdown(5, InteractiveExerciseView);

/**
 * Plays a sequence's exercises one after another after a start countdown. The exercise clock is
 * the device clock less the moment it (re)started, so a late or skipped tick never drifts it.
 */
export class InteractiveWidgetsContainer extends Component<InteractiveWidgetsViewProps, PlayerState> {
  state: PlayerState = {
    currentWidgetIndex: -1,
    loading: true,
    instructionSource: NO_SOURCE,
    currentTime: 0,
    start: null,
    playBeepSound: false,
    paused: false,
  };

  private stopwatch: ReturnType<typeof setInterval> | null = null;
  private beepReset: ReturnType<typeof setTimeout> | null = null;
  private appState: NativeEventSubscription | null = null;
  private beep = createRef<BeepPlayerHandle>();
  private beepedAt: string | null = null;
  private mounted = false;
  // The truth of `paused`, read by handlers that may run before a render: the lesson timer is
  // toggled only when this changes, so the two never drift apart.
  private isPaused = false;

  componentDidMount() {
    this.mounted = true;
    this.startTimer();
    this.appState = AppState.addEventListener('change', this.handleAppStateChange);
  }

  componentDidUpdate(previousProps: InteractiveWidgetsViewProps, previous: PlayerState) {
    if (this.props.halted && !previousProps.halted) {
      this.clearStopwatchInterval();
      return;
    }
    if (previous.currentWidgetIndex !== this.state.currentWidgetIndex) {
      this.setState({ currentTime: 0 }, () => {
        this.clearStopwatchInterval();
        // A pause taken during the countdown (the app went away) holds the first exercise at 0.
        if (!this.isPaused) this.startTimer();
      });
    }
  }

  componentWillUnmount() {
    this.mounted = false;
    this.appState?.remove();
    this.stopTick();
    if (this.beepReset) clearTimeout(this.beepReset);
  }

  private get current(): Widget | undefined {
    return this.props.widgets[this.state.currentWidgetIndex];
  }

  private get hasNext() {
    return this.state.currentWidgetIndex + 1 < this.props.widgets.length;
  }

  private get hasPrevious() {
    return this.state.currentWidgetIndex > 0;
  }

  private stopTick() {
    if (this.stopwatch) clearInterval(this.stopwatch);
    this.stopwatch = null;
  }

  private startTick() {
    this.stopTick();
    if (this.props.halted) return;
    this.stopwatch = setInterval(this.tick, STOPWATCH_TICK_MS);
  }

  /** Paused and the lesson timer move together: the timer is toggled only on a real change. */
  private setPaused(paused: boolean) {
    if (this.isPaused === paused) return;
    this.isPaused = paused;
    this.props.onTimerToggle();
    this.setState({ paused });
  }

  startTimer = () => {
    this.setState(({ currentTime }) => ({ loading: false, start: Date.now() - currentTime }));
    if (!this.props.startedAt) this.props.onStartLessonTimer();
    this.startTick();
  };

  tick = () => {
    const elapsed = this.state.currentTime;
    const limit = getTimeLimit(this.current);
    if (elapsed >= limit) {
      this.clearStopwatchInterval();
      this.onStopwatchFinish();
      return;
    }
    if (isBeepSecond(elapsed, limit)) this.playBeep();
    const { start } = this.state;
    this.setState({ currentTime: Date.now() - (start ?? Date.now()) });
  };

  private playBeep() {
    // Once per exercise and second, whatever the number of ticks in it.
    const key = `${this.state.currentWidgetIndex}:${Math.floor(this.state.currentTime / 1000)}`;
    if (isWebMobileFrame) {
      if (this.beepedAt === key) return;
      this.beepedAt = key;
      this.beep.current?.playNow();
      return;
    }
    if (!this.state.playBeepSound) this.setState({ playBeepSound: true });
  }

  onStopwatchFinish = () => {
    if (this.hasNext) this.onNextPress();
    else this.finish();
  };

  finish = () => {
    if (!this.props.halted) this.props.onFinished();
  };

  clearStopwatchInterval = () => {
    this.stopTick();
    this.beepedAt = null;
    if (this.beepReset) clearTimeout(this.beepReset);
    this.beepReset = setTimeout(() => {
      if (this.mounted) this.setState({ playBeepSound: false });
    }, 0);
  };

  handleCountDownEnd = () => {
    if (!this.props.halted) this.setState({ currentWidgetIndex: 0 });
  };

  onNextPress = () => {
    if (!this.hasNext || this.props.halted) return;
    this.setPaused(false);
    this.setState(({ currentWidgetIndex }) => ({ currentWidgetIndex: currentWidgetIndex + 1 }));
  };

  onPreviousPress = () => {
    if (!this.hasPrevious || this.props.halted) return;
    this.setPaused(false);
    this.setState(({ currentWidgetIndex }) => ({ currentWidgetIndex: currentWidgetIndex - 1 }));
  };

  handlePause = () => {
    this.setPaused(true);
    this.clearStopwatchInterval();
  };

  handleResume = () => {
    if (!this.isPaused || this.props.halted) return;
    this.setPaused(false);
    this.setState(({ currentTime }) => ({ start: Date.now() - currentTime }));
    this.startTick();
  };

  handleAppStateChange = (next: AppStateStatus) => {
    if (next !== 'active') this.handlePause();
  };

  // A video that (re)loads while the member paused keeps the exercise paused, in step with the
  // lesson timer; otherwise the exercise time goes on from where it was.
  handleVideoLoaded = () => {
    if (this.isPaused || this.props.halted) return;
    this.clearStopwatchInterval();
    this.startTimer();
  };

  handleVideoError = this.handleVideoLoaded;

  handleShowPopup = () => {
    const widget = this.current;
    if (!widget || !Interactive.instruction.asset(widget)) return;
    this.handlePause();
    this.setState({ instructionSource: this.props.getMediaSource(Interactive.instruction, widget) });
  };

  handleHidePopup = () => {
    this.handleResume();
    this.setState({ instructionSource: NO_SOURCE });
  };

  render() {
    const { widgets, getMediaSource, onGiveUp } = this.props;
    const { currentWidgetIndex, currentTime, paused, loading, instructionSource, playBeepSound } = this.state;
    const current = this.current;
    const next = currentWidgetIndex === -1 ? widgets[0] : widgets[currentWidgetIndex + 1];
    return (
      <Screen testID="sequence-player">
        <PlayerHeader
          onGiveUpPress={onGiveUp}
          onPreviewPress={this.handleShowPopup}
          showPreviewButton={currentWidgetIndex !== -1 && Boolean(current?.instruction)}
        />
        <Column>
          <BeepPlayer ref={this.beep} playing={playBeepSound} />
          <CountedExercise
            onCountDownEnd={this.handleCountDownEnd}
            title={titleOf(current)}
            currentTime={currentTime}
            timeLimit={getTimeLimit(current)}
            paused={paused}
            loading={loading}
            instructionSource={instructionSource}
            playbackSource={current ? getMediaSource(Interactive.playback, current) : NO_SOURCE}
            picture={current ? getMediaSource(Interactive.thumbnail, current) : NO_SOURCE}
            hasNext={this.hasNext}
            hasPrevious={this.hasPrevious}
            onPreviousPress={this.onPreviousPress}
            onNextPress={this.onNextPress}
            onFinished={this.finish}
            handleResume={this.handleResume}
            handlePause={this.handlePause}
            handleHidePopup={this.handleHidePopup}
            handleVideoLoaded={this.handleVideoLoaded}
            handleVideoError={this.handleVideoError}
          />
          <NextWidget title={titleOf(next)} />
          <ProgressBar total={widgets.length} current={currentWidgetIndex} />
        </Column>
      </Screen>
    );
  }
}
