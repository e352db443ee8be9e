import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { attachPreviewFrame } from '~/hooks/windowMessagesTrust';

import { useAppPreview } from './context';
import type { MobileAppPreviewProps } from './types';

const FRAME_STYLE = { border: 0, width: '100%', height: '100%', display: 'block' } as const;

/** The creator's web app in a frame; the preview channel posts into it while it is shown. */
export function MobileAppPreview({ url, style }: MobileAppPreviewProps) {
  const { appPreviewRef } = useAppPreview();
  const attach = useCallback(
    (frame: HTMLIFrameElement | null) => {
      appPreviewRef.current = frame;
      // Its messages (the theme editor inside it) are trusted while it is shown.
      attachPreviewFrame(frame);
    },
    [appPreviewRef],
  );
  return (
    <View style={[styles.box, style]}>
      <iframe ref={attach} src={url} title="App preview" style={FRAME_STYLE} />
    </View>
  );
}

const styles = StyleSheet.create({ box: { overflow: 'hidden' } });
