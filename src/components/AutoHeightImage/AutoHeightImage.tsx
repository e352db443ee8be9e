import { useCallback, useEffect, useRef, useState } from 'react';
import { Image, StyleSheet, View, useWindowDimensions } from 'react-native';
import type { ImageProps, ImageStyle, NativeSyntheticEvent, StyleProp } from 'react-native';

import { isAndroid, isIos, isWeb } from '~/config/platform';

import { ImageSkeleton } from './ImageSkeleton';
import { RETRY_MS, loadedHeight, measuredHeight } from './sizing';
import { UploadAwareImage } from './UploadAwareImage';

export type AutoHeightImageProps = Omit<ImageProps, 'source' | 'style' | 'width' | 'height' | 'onError'> & {
  source: { uri?: string | null };
  width: number;
  style?: StyleProp<ImageStyle>;
  isCentered?: boolean;
  loader?: boolean;
  square?: boolean;
  onError?(error: unknown): void;
};

type LoadEvent = NativeSyntheticEvent<{
  source?: { width?: number; height?: number };
  width?: number;
  height?: number;
}>;

/**
 * A picture at `width` with the height its proportions give; a skeleton until the size is known
 * and a fresh attempt every 2 s after a failure, for as long as it is shown.
 */
export function AutoHeightImage({
  source,
  width,
  style,
  isCentered = false,
  loader = true,
  square = false,
  onError,
  ...rest
}: AutoHeightImageProps) {
  const window = useWindowDimensions();
  const [reloadKey, setReloadKey] = useState(() => Date.now());
  const [height, setHeight] = useState(loader ? 50 : 0);
  // The web reads the proportions from the picture's own load: a separate probe would fetch it again.
  const [webRatio, setWebRatio] = useState<number | null>(null);
  const [loading, setLoading] = useState(true);
  const retry = useRef<ReturnType<typeof setTimeout> | null>(null);
  const alive = useRef(true);
  const uri = source?.uri ?? '';

  const measure = useCallback(() => {
    if (width <= 0 || !uri) return;
    Image.getSize(
      uri,
      (naturalWidth, naturalHeight) => {
        if (!alive.current) return;
        const ratio = naturalHeight / naturalWidth;
        setHeight(measuredHeight({ ratio, width, windowWidth: window.width, windowHeight: window.height, square }));
        setLoading(false);
      },
      // A picture that cannot be measured is retried through its load failure.
      () => undefined,
    );
  }, [uri, width, window.width, window.height, square]);

  useEffect(() => {
    if (isAndroid) measure();
  }, [measure, reloadKey]);

  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
      if (retry.current) clearTimeout(retry.current);
    };
  }, []);

  const onLoadEvent = (event: LoadEvent) => {
    if (isAndroid || isIos) {
      const reported = isAndroid ? event.nativeEvent.source : event.nativeEvent;
      const next = loadedHeight(reported, width);
      if (next !== null) setHeight(next);
    } else {
      const picture = (event.nativeEvent as { target?: { naturalWidth?: number; naturalHeight?: number } }).target;
      if (picture?.naturalWidth && picture.naturalHeight) setWebRatio(picture.naturalHeight / picture.naturalWidth);
    }
    setLoading(false);
  };

  const onLoadError = (error: unknown) => {
    if (onError) {
      onError(error);
      return;
    }
    if (retry.current) clearTimeout(retry.current);
    retry.current = setTimeout(() => {
      retry.current = null;
      if (alive.current) setReloadKey(Date.now());
    }, RETRY_MS);
  };

  // The picture starts its load again whenever its handlers change: they stay the same ones.
  const handlers = useRef({ onLoadEvent, onLoadError });
  useEffect(() => {
    handlers.current = { onLoadEvent, onLoadError };
  });
  const onLoad = useCallback((event: LoadEvent) => handlers.current.onLoadEvent(event), []);
  const onPictureError = useCallback((error: unknown) => handlers.current.onLoadError(error), []);

  const shownHeight =
    isWeb && webRatio !== null
      ? measuredHeight({ ratio: webRatio, width, windowWidth: window.width, windowHeight: window.height, square })
      : height;

  return (
    <View
      // Phones draw the picture anew at its new height; the web keeps it, which would load it again.
      key={isWeb ? 'box' : `box-${height}`}
      style={[styles.box, { width, height: shownHeight }, isCentered ? styles.centered : null]}
      testID="auto-height-image"
    >
      <UploadAwareImage
        key={reloadKey}
        {...rest}
        source={{ uri }}
        style={[style, { zIndex: 1000, width, height: shownHeight }]}
        onLoad={onLoad as ImageProps['onLoad']}
        onError={onPictureError}
        resizeMode={isWeb ? 'cover' : rest.resizeMode}
      />
      {loading && loader ? <ImageSkeleton /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
  centered: { marginLeft: 'auto', marginRight: 'auto' },
});
