/*
 * Sizes the box a lesson video sits in and passes all props on to the player with casting. In full
 * screen the box takes the window's height; inline it gets rounded corners and a height that
 * depends on platform, orientation and ratio.
 */
import { useWindowDimensions, View } from 'react-native';
import type { ViewStyle } from 'react-native';
import { useTheme } from 'styled-components/native';

import { isWeb } from '~/config/platform';
import { useLayout } from '~/hooks/useLayout';
import { getBorderRadiusByUITheme } from '~/theme/scale';

import type { VideoPlayerProps } from './BaseVideoPlayer';
import { getVideoPlayerHeight, VideoOrientation } from './sizing';
import { VideoPlayerWithCast } from './VideoPlayerWithCast';
import { VideoStyles } from './VideoSkeletonLoader';

/** The sized video box around the player with casting. */
export function VideoPlayerContainer(props: VideoPlayerProps) {
  const { height, width } = useWindowDimensions();
  const { isDesktopLayout } = useLayout();
  const theme = useTheme();
  const isPortrait = props.orientation === VideoOrientation.Portrait;
  // The web leaves the inline height to the content, while phones compute it from the window
  // width.
  const box: ViewStyle = props.fullScreen
    ? { flexGrow: 1, justifyContent: 'center', width: '100%', height }
    : {
        flexGrow: 1,
        borderRadius: getBorderRadiusByUITheme(theme.uiTheme, 24),
        overflow: 'hidden',
        height: isWeb
          ? 'auto'
          : (getVideoPlayerHeight(isPortrait, props.ratio, width, isDesktopLayout) as ViewStyle['height']),
      };
  // The cap follows the live window: a height of 900 allows at most 600. The box styles come
  // second and win where both set a value.
  return (
    <View
      style={[{ maxHeight: (height * 2) / 3, marginBottom: 24 }, box]}
      testID={props.fullScreen ? 'video-box-full-screen' : 'video-box'}
    >
      <VideoStyles />
      <VideoPlayerWithCast {...props} />
    </View>
  );
}
