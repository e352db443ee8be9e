import { PureComponent, createRef } from 'react';
import type { ReactNode } from 'react';
import { Dimensions, Image, Modal, PanResponder, Pressable, StatusBar, StyleSheet, Text, View } from 'react-native';
import type { PanResponderInstance, StyleProp, ViewStyle } from 'react-native';
import { useTranslation } from 'react-i18next';

import { Button } from '~/components/Button';
import { Spinner } from '~/components/Spinner';
import { VideoControls } from '~/components/VideoControls';
import { getIsMobileSafari, isWeb } from '~/config/platform';
import type { CastState, RemoteMediaClient } from '~/platform/cast';
import type { Ports } from '~/platform/ports';
import { usePorts } from '~/platform/PortsContext';
import type { VideoStatus, VideoSurfaceHandle } from '~/platform/video';
import { useAppDispatch } from '~/store/hooks';
import { setCurrentlyPlayingVideo, setIsFullScreen } from '~/store/videos';
import { FULL_SCREEN_EVENTS, getFullScreenElement, toggleDocumentFullScreen } from '~/utils/web/fullScreen';

import { CAST_PIECES, GoogleCastPlaceholder } from '../cast';
import { isPlayPauseKey } from './keyboard';
import { getVideoDuration, getVideoOrientation, getVideoRatio, toRatio, VideoOrientation } from './sizing';
import type { ReadyForDisplayEvent } from './sizing';

export const SKIP_MILLIS = 15000;
const HOVER_MS = 3000;
const HIDE_MS = 5000;
const EXIT_FULL_SCREEN_MS = 100;
// The web video box is at most two thirds of the window height, taken once at start.
const WEB_MAX_HEIGHT = (Dimensions.get('window').height * 2) / 3;

export type VideoPlayerProps = {
  source?: { uri: string } | null;
  getCurrentVideoSource?(): { uri: string } | null | undefined;
  paused?: boolean;
  isLoading?: boolean;
  isError?: boolean;
  isDisabled?: boolean;
  posterSource?: string | null;
  durationSeconds?: number | null;
  orientation?: VideoOrientation | null;
  ratio?: number | null;
  isMuted?: boolean;
  isInitiallyInFullScreen?: boolean;
  isLooping?: boolean;
  fullscreenControls?: boolean;
  fullScreen?: boolean;
  withoutControlls?: boolean;
  withoutTrackingControls?: boolean;
  isFlowControlsHidden?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  videoStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
  client?: RemoteMediaClient | null;
  castState?: CastState;
  onPlay?(): void;
  onPause?(): void;
  onLoadStart?(): void;
  onLoad?(status: VideoStatus): void;
  onError?(error: string): void;
  /** Offered with the error text: the owner loads the video again. */
  onRetry?(): void;
  onEnd?(): void;
  onReadyForDisplay?(event: ReadyForDisplayEvent): void;
  onToggleFullScreen?(): void;
  onExitFullScreen?(): void;
  onVideoPlayerRef?(handle: VideoSurfaceHandle | null): void;
  testID?: string;
};

type InnerProps = VideoPlayerProps & {
  ports: Ports;
  errorText: string;
  retryText: string;
  playerLabel: string;
  setIsFullScreen(flag: boolean): void;
  setCurrentlyPlayingVideo(address: string | null): void;
};

type PlayerState = {
  rate: number;
  volume: number;
  muted: boolean;
  duration: number;
  positionMillis: number;
  displayControls: boolean;
  ratio: number | null;
  videoOrientation: VideoOrientation | null;
  isFullScreen: boolean;
  isHovered: boolean;
  isPlaying: boolean | undefined;
};

const noop = () => undefined;
const ignore = (work: unknown) => {
  if (work && typeof (work as Promise<unknown>).catch === 'function') (work as Promise<unknown>).catch(noop);
};

/** The player of uploaded videos; the owner steers playback through `paused`. */
class BaseVideoPlayerView extends PureComponent<InnerProps, PlayerState> {
  video: VideoSurfaceHandle | null = null;
  container: HTMLElement | null = null;
  hoverTimer: ReturnType<typeof setTimeout> | null = null;
  hideTimer: ReturnType<typeof setTimeout> | null = null;
  exitTimer: ReturnType<typeof setTimeout> | null = null;
  containerRef = createRef<View>();
  swipe: PanResponderInstance;

  constructor(props: InnerProps) {
    super(props);
    this.state = {
      rate: 1,
      volume: 1,
      muted: props.isMuted ?? false,
      duration: (props.durationSeconds ?? 0) * 1000,
      positionMillis: 0,
      displayControls: true,
      ratio: toRatio(props.ratio),
      videoOrientation: props.orientation ?? null,
      isFullScreen: props.isInitiallyInFullScreen ?? false,
      isHovered: false,
      isPlaying: undefined,
    };
    this.swipe = PanResponder.create({
      onMoveShouldSetPanResponder: (_event, gesture) =>
        Math.abs(gesture.dy) > 20 && Math.abs(gesture.dy) > Math.abs(gesture.dx),
      onPanResponderRelease: (_event, gesture) => {
        if (Math.abs(gesture.dy) > 80) this.handleFullScreenModalHide();
      },
    });
  }

  get isPaused() {
    return this.props.paused ?? true;
  }

  get isCastConnected() {
    return this.props.castState === 'connected';
  }

  componentDidMount() {
    this.setState({ displayControls: this.isPaused });
    // Video sound plays with an iPhone's silent switch on and keeps its session in the background.
    ignore(this.props.ports.audio.setAudioMode());
    this.props.client?.setStreamVolume(1);
    this.props.client?.setPlaybackRate(1);
    if (isWeb && typeof document !== 'undefined') {
      FULL_SCREEN_EVENTS.forEach((name) => document.addEventListener(name, this.onFullScreenChangeWeb));
      this.container?.addEventListener('mousemove', this.handleMouseMove);
      this.container?.addEventListener('mouseleave', this.handleMouseLeave);
      this.container?.addEventListener('keydown', this.handleKeyDown);
    }
  }

  componentDidUpdate(prev: InnerProps) {
    if (prev.castState !== this.props.castState && this.isCastConnected) this.props.onPause?.();
    if (prev.paused !== this.props.paused) {
      this.setState({ displayControls: this.isPaused });
      this.registerProgress();
    }
    if (prev.client !== this.props.client) this.registerProgress();
    if (
      prev.durationSeconds !== this.props.durationSeconds &&
      this.state.duration === 0 &&
      this.props.durationSeconds
    ) {
      this.setState({ duration: this.props.durationSeconds * 1000 });
    }
    if (prev.orientation !== this.props.orientation && this.state.videoOrientation === null && this.props.orientation) {
      this.setState({ videoOrientation: this.props.orientation });
    }
    if (prev.ratio !== this.props.ratio && this.state.ratio === null && toRatio(this.props.ratio)) {
      this.setState({ ratio: toRatio(this.props.ratio) });
    }
  }

  componentWillUnmount() {
    ignore(this.props.client?.stop());
    // Removed by its owner while in phone full screen (a popup whose video ended): the phone is
    // given back as leaving full screen would, or the status bar stays hidden and rotation free.
    if (!isWeb && this.state.isFullScreen) {
      StatusBar.setHidden(false, 'fade');
      ignore(this.props.ports.orientation.lockPortrait());
      this.props.setIsFullScreen(false);
    }
    if (isWeb && typeof document !== 'undefined') {
      FULL_SCREEN_EVENTS.forEach((name) => document.removeEventListener(name, this.onFullScreenChangeWeb));
      this.container?.removeEventListener('mousemove', this.handleMouseMove);
      this.container?.removeEventListener('mouseleave', this.handleMouseLeave);
      this.container?.removeEventListener('keydown', this.handleKeyDown);
    }
    [this.hoverTimer, this.hideTimer, this.exitTimer].forEach((timer) => timer && clearTimeout(timer));
  }

  registerProgress() {
    const { client } = this.props;
    if (!client) return;
    if (!this.isPaused) client.onMediaProgressUpdated((seconds) => this.setState({ positionMillis: seconds * 1000 }));
    else client.onMediaProgressUpdated(noop);
  }

  initVideo = (handle: VideoSurfaceHandle | null) => {
    this.video = handle;
    this.props.onVideoPlayerRef?.(handle);
  };

  initVideoContainer = (element: View | null) => {
    (this.containerRef as { current: View | null }).current = element;
    this.container = isWeb ? (element as unknown as HTMLElement | null) : null;
  };

  handleMouseMove = () => {
    if (this.hoverTimer) clearTimeout(this.hoverTimer);
    if (!this.state.isHovered) this.setState({ isHovered: true });
    this.hoverTimer = setTimeout(() => this.setState({ isHovered: false }), HOVER_MS);
  };

  handleMouseLeave = () => {
    if (this.hoverTimer) clearTimeout(this.hoverTimer);
    this.setState({ isHovered: false });
  };

  handleKeyDown = (event: KeyboardEvent) => {
    if (!isPlayPauseKey(event, this.container)) return;
    event.preventDefault();
    this.toggleVideoPlaying();
  };

  _onRateChange = (rate: number) => {
    this.setState({ rate });
    ignore(this.props.client?.setPlaybackRate(rate));
  };

  _onLoadStart = () => this.props.onLoadStart?.();

  _onLoad = (status: VideoStatus) => {
    // A reloaded video resumes where it was.
    if (this.state.positionMillis > 0) ignore(this.video?.seekTo(this.state.positionMillis));
    if (this.state.duration === 0) {
      this.props.onLoad?.(status);
      this.setState({ duration: getVideoDuration(status) });
    }
  };

  _onLoadError = (error: string) => this.props.onError?.(error);

  _onProgress = (status: VideoStatus) => {
    if (status.positionMillis) {
      this.setState({ positionMillis: status.positionMillis });
      if (this.state.duration === 0 && status.durationMillis) this.setState({ duration: status.durationMillis });
    }
    if (status.didJustFinish) this.props.onEnd?.();
  };

  playGoogleCast = async () => {
    const { client, source, getCurrentVideoSource } = this.props;
    if (!client) return;
    const contentUrl = source?.uri ?? getCurrentVideoSource?.()?.uri;
    if (!contentUrl) return;
    try {
      await client.loadMedia({
        mediaInfo: { contentUrl, contentType: 'video/mp4' },
        startTime: this.state.positionMillis / 1000,
      });
    } catch {
      return;
    }
    ignore(client.setPlaybackRate(this.state.rate));
    ignore(client.setStreamVolume(this.state.volume));
  };

  _onPressPlay = () => {
    this.props.onPlay?.();
    void this.playGoogleCast();
    this.setState({ isPlaying: true });
  };

  _onPressPause = () => {
    this.props.onPause?.();
    ignore(this.props.client?.pause());
    this.setState({ isPlaying: false });
  };

  onFullScreenButtonPress = () => {
    if (!isWeb) {
      if (this.state.isFullScreen) this.handleFullScreenModalHide();
      else this.enterFullScreen();
      return;
    }
    const { fullScreen, onToggleFullScreen } = this.props;
    if (getIsMobileSafari()) {
      this.setState((state) => ({ isFullScreen: !state.isFullScreen }));
      onToggleFullScreen?.();
      this.video?.presentNativeFullScreen(() => {
        onToggleFullScreen?.();
        this.setState((state) => ({ isFullScreen: !state.isFullScreen }));
      });
      return;
    }
    const entering = !getFullScreenElement();
    this.setState((state) => ({ isFullScreen: !state.isFullScreen }));
    this.container?.focus();
    toggleDocumentFullScreen(this.container);
    // The owner learns of entering here and of leaving from the document's event, once each.
    if (entering && !fullScreen) onToggleFullScreen?.();
  };

  enterFullScreen = () => {
    this.setState({ isFullScreen: true });
    this.props.setIsFullScreen(true);
  };

  handleFullScreenModalShow = () => {
    StatusBar.setHidden(true, 'fade');
    if (this.state.videoOrientation !== VideoOrientation.Portrait) ignore(this.props.ports.orientation.unlockAll());
    this._onPressPlay();
  };

  handleFullScreenModalHide = () => {
    this._onPressPause();
    StatusBar.setHidden(false, 'fade');
    ignore(this.props.ports.orientation.lockPortrait());
    if (this.exitTimer) clearTimeout(this.exitTimer);
    this.exitTimer = setTimeout(this.exitFullScreen, EXIT_FULL_SCREEN_MS);
  };

  exitFullScreen = () => {
    this.setState({ isFullScreen: false });
    this.props.setIsFullScreen(false);
    this.props.setCurrentlyPlayingVideo(null);
    this.props.onExitFullScreen?.();
  };

  onFullScreenChangeWeb = () => {
    const inFullScreen = Boolean(getFullScreenElement());
    this.setState({ isFullScreen: inFullScreen });
    if (!inFullScreen && this.props.fullScreen) this.props.onToggleFullScreen?.();
  };

  toggleVideoPlaying = () => (this.isPaused ? this._onPressPlay() : this._onPressPause());

  handleVideoPress = () => (this.props.withoutTrackingControls ? this.toggleVideoPlaying() : this.enterFullScreen());

  _onSeek = (millis = 0) => {
    if (this.video) {
      if (this.hideTimer) clearTimeout(this.hideTimer);
      ignore(this.video.seekTo(millis));
      this.setState({ positionMillis: millis });
    }
    ignore(this.props.client?.seek({ position: millis / 1000 }));
  };

  _onPress = () => {
    const wasShowing = this.state.displayControls;
    if (!isWeb && !wasShowing) {
      this.setState({ displayControls: true });
      if (this.hideTimer) clearTimeout(this.hideTimer);
      this.hideTimer = setTimeout(() => {
        if (!this.isPaused) this.setState({ displayControls: false });
      }, HIDE_MS);
      return;
    }
    this.setState({ displayControls: !wasShowing });
    if (wasShowing) this._onPressPlay();
    else this._onPressPause();
  };

  _onReadyForDisplay = (event: ReadyForDisplayEvent) => {
    this.setState((state) => ({
      ratio: state.ratio ?? getVideoRatio(event),
      videoOrientation: state.videoOrientation ?? getVideoOrientation(event),
    }));
    this.props.onReadyForDisplay?.(event);
  };

  _onToggleVolume = () => {
    const muted = !this.state.muted;
    this.setState({ muted });
    ignore(this.props.client?.setStreamMuted(muted));
  };

  _onChangeVolume = (volume: number) => {
    if (volume > 0 && this.state.muted) this._onToggleVolume();
    this.setState({ volume });
    ignore(this.props.client?.setStreamVolume(volume));
  };

  _onPressPrevious = () => this._onSkip(-SKIP_MILLIS);

  onPressForward = () => this._onSkip(SKIP_MILLIS);

  _onSkip(delta: number) {
    const target = Math.max(0, this.state.positionMillis + delta);
    const bounded = this.state.duration > 0 ? Math.min(target, this.state.duration) : target;
    ignore(this.video?.seekTo(bounded));
    this.setState({ positionMillis: bounded });
  }

  displayControls = (flag: boolean) => this.setState({ displayControls: flag });

  get isShowingFullScreenControls() {
    return Boolean(this.props.fullscreenControls) && !this.isCastConnected;
  }

  get isWithoutTrackingControls() {
    if (isWeb) return this.state.isPlaying === undefined || Boolean(this.props.withoutTrackingControls);
    return Boolean(this.props.withoutTrackingControls) || !this.state.isFullScreen;
  }

  get isThumbnailHidden() {
    return isWeb ? this.state.isPlaying !== undefined : this.state.isFullScreen;
  }

  renderError(): ReactNode {
    const { onRetry, errorText, retryText } = this.props;
    const box: ViewStyle =
      isWeb && !this.state.isFullScreen
        ? { aspectRatio: this.state.ratio ?? 16 / 9, maxHeight: WEB_MAX_HEIGHT }
        : styles.fill;
    return (
      <View style={[styles.error, box]} testID="video-error">
        <Text style={styles.errorText} role="alert">
          {errorText}
        </Text>
        {onRetry ? (
          <Button size="s" onPress={onRetry} style={styles.retry} testID="video-retry">
            {retryText}
          </Button>
        ) : null}
      </View>
    );
  }

  renderVideo(): ReactNode {
    const { VideoSurface } = this.props.ports.video;
    const { source, posterSource, isLoading, withoutControlls, isLooping, videoStyle, style } = this.props;
    const { ratio, videoOrientation, isFullScreen } = this.state;
    const crop = videoOrientation === VideoOrientation.Landscape && ratio !== null && ratio < 1;
    const webBox: ViewStyle = {
      width: '100%',
      maxHeight: isFullScreen ? Dimensions.get('screen').height : WEB_MAX_HEIGHT,
      ...(isLoading || isFullScreen ? {} : { aspectRatio: ratio ?? 16 / 9 }),
      ...(isFullScreen ? { height: '100%' } : {}),
    };
    return (
      <View style={[styles.videoBox, isWeb ? webBox : styles.fill, videoStyle]}>
        <VideoSurface
          ref={this.initVideo}
          source={source}
          paused={this.isPaused || this.isCastConnected}
          rate={this.state.rate}
          volume={this.state.volume}
          muted={this.state.muted}
          looping={isLooping}
          contentFit={crop ? 'cover' : 'contain'}
          preservesPitch
          style={style}
          onLoadStart={this._onLoadStart}
          onLoad={this._onLoad}
          onError={this._onLoadError}
          onStatus={this._onProgress}
          onReadyForDisplay={this._onReadyForDisplay}
          testID={this.props.testID ? `${this.props.testID}-video` : undefined}
        />
        {posterSource ? (
          <View pointerEvents="none" style={[styles.poster, { opacity: this.isThumbnailHidden ? 0 : 1 }]}>
            <Image source={{ uri: posterSource }} resizeMode="contain" alt="" style={styles.fill} />
          </View>
        ) : null}
        {!this.isPaused && this.isCastConnected ? <GoogleCastPlaceholder /> : null}
        {isLoading ? (
          <View style={styles.loader} pointerEvents="none">
            <Spinner color="#ffffff" size="large" />
          </View>
        ) : null}
        {!withoutControlls && !isLoading ? (
          <VideoControls
            key={isFullScreen ? 'full-screen' : 'inline'}
            videoPlayer={this.video?.element ?? null}
            cast={CAST_PIECES}
            rate={this.state.rate}
            isPaused={this.isPaused}
            durationMillis={this.state.duration}
            currentTimeMillis={this.state.positionMillis}
            isShowingDisplayControls={this.state.displayControls || this.state.isHovered}
            volume={this.state.volume}
            isMuted={this.state.muted}
            isFullScreen={isFullScreen}
            isShowingFullScreenControls={this.isShowingFullScreenControls}
            isFlowControlsHidden={this.props.isFlowControlsHidden}
            withoutTrackingControls={this.isWithoutTrackingControls}
            onRateChange={this._onRateChange}
            onPressPlay={this._onPressPlay}
            onPressPause={this._onPressPause}
            onPress={this._onPress}
            onSeek={this._onSeek}
            onPressFullScreen={this.onFullScreenButtonPress}
            onToggleVolume={this._onToggleVolume}
            onChangeVolume={this._onChangeVolume}
            onPressPrevious={this._onPressPrevious}
            onPressForward={this.onPressForward}
          />
        ) : null}
      </View>
    );
  }

  render() {
    const { isError, isLoading, isDisabled, containerStyle, playerLabel, testID } = this.props;
    if (isWeb) {
      return (
        <View
          ref={this.initVideoContainer}
          testID={testID}
          role="group"
          aria-label={playerLabel}
          focusable
          style={[styles.container, !this.state.isHovered && styles.noCursor, containerStyle]}
        >
          {isError ? this.renderError() : this.renderVideo()}
        </View>
      );
    }
    // The error takes taps of its own (its retry), so it is not inside the pressable video.
    const inline = isError ? (
      this.renderError()
    ) : (
      <Pressable
        role="button"
        aria-label={playerLabel}
        disabled={isLoading || isDisabled}
        onPress={this.handleVideoPress}
        style={({ pressed }) => [styles.fill, pressed && { opacity: 0.75 }]}
      >
        <View pointerEvents="none" style={styles.fill}>
          {this.renderVideo()}
        </View>
      </Pressable>
    );
    return (
      <View ref={this.initVideoContainer} testID={testID} style={[styles.container, containerStyle]}>
        {!this.state.isFullScreen ? inline : null}
        <Modal
          visible={this.state.isFullScreen}
          animationType="fade"
          supportedOrientations={['portrait', 'landscape', 'landscape-left', 'landscape-right']}
          onShow={this.handleFullScreenModalShow}
          onRequestClose={this.handleFullScreenModalHide}
        >
          <View style={styles.modal} {...this.swipe.panHandlers}>
            {isError ? this.renderError() : this.renderVideo()}
          </View>
        </Modal>
      </View>
    );
  }
}

/** The player with its ports, texts and the two video actions of the store. */
export function BaseVideoPlayer(props: VideoPlayerProps) {
  const ports = usePorts();
  const dispatch = useAppDispatch();
  const { t } = useTranslation('shared');
  return (
    <BaseVideoPlayerView
      {...props}
      ports={ports}
      errorText={t('BaseVideoPlayer.renderError')}
      retryText={t('BaseVideoPlayer.retry')}
      playerLabel={t('Accessibility.videoPlayer')}
      setIsFullScreen={(flag) => dispatch(setIsFullScreen(flag))}
      setCurrentlyPlayingVideo={(address) => dispatch(setCurrentlyPlayingVideo(address))}
    />
  );
}

const styles = StyleSheet.create({
  container: { backgroundColor: '#000000', flexGrow: 1, width: '100%', justifyContent: 'center', overflow: 'hidden' },
  noCursor: { cursor: 'none' } as unknown as ViewStyle,
  fill: { width: '100%', height: '100%' },
  videoBox: { position: 'relative', backgroundColor: '#000000', justifyContent: 'center', alignSelf: 'center' },
  poster: { ...StyleSheet.absoluteFill, backgroundColor: '#000000' },
  loader: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  error: { width: '100%', alignItems: 'center', justifyContent: 'center', padding: 16, minHeight: 160 },
  errorText: { color: '#ffffff', textAlign: 'center' },
  retry: { marginTop: 16 },
  modal: { flex: 1, backgroundColor: '#000000', justifyContent: 'center' },
});
