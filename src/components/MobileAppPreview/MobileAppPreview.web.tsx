import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { attachPreviewFrame } from '~/hooks/windowMessagesTrust';

import { useAppPreview } from './context';
import type { MobileAppPreviewProps } from './types';

const FRAME_STYLE = { border: 0, width: '100%', height: '100%', display: 'block' } as const;
// Drawn inside the frame: the box around it clips whatever is drawn outside.
const FOCUSED_FRAME_STYLE = { ...FRAME_STYLE, outline: '3px solid #1a5fd6', outlineOffset: -3 } as const;

/**
 * True while the keyboard's focus is inside the frame: the page around it gets no focus event for
 * that, only the loss of its own focus with the frame left as its active element.
 */
function useKeyboardFocusIn(frame: { current: HTMLIFrameElement | null }) {
  const [isFocused, setFocused] = useState(false);
  const byTab = useRef(false);
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const onKeyDown = (event: KeyboardEvent) => {
      byTab.current = event.key === 'Tab';
    };
    const onPointerDown = () => {
      byTab.current = false;
    };
    const check = () => {
      clearTimeout(timer);
      timer = setTimeout(() => setFocused(byTab.current && document.activeElement === frame.current), 0);
    };
    document.addEventListener('keydown', onKeyDown, true);
    document.addEventListener('pointerdown', onPointerDown, true);
    document.addEventListener('focusout', check);
    document.addEventListener('focusin', check);
    window.addEventListener('blur', check);
    window.addEventListener('focus', check);
    return () => {
      clearTimeout(timer);
      document.removeEventListener('keydown', onKeyDown, true);
      document.removeEventListener('pointerdown', onPointerDown, true);
      document.removeEventListener('focusout', check);
      document.removeEventListener('focusin', check);
      window.removeEventListener('blur', check);
      window.removeEventListener('focus', check);
    };
  }, [frame]);
  return isFocused;
}

/** The creator's web app in a frame; the preview channel posts into it while it is shown. */
export function MobileAppPreview({ url, style }: MobileAppPreviewProps) {
  const { appPreviewRef } = useAppPreview();
  const isFocused = useKeyboardFocusIn(appPreviewRef);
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
      <iframe ref={attach} src={url} title="App preview" style={isFocused ? FOCUSED_FRAME_STYLE : FRAME_STYLE} />
    </View>
  );
}

const styles = StyleSheet.create({ box: { overflow: 'hidden' } });
