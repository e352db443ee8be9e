/*
 * Shows a web address over the whole screen under a one-line header. The modal is permanently
 * `visible`, so the parent opens it by mounting and closes it by unmounting when `onClose` is
 * called, either by the button or by the system's request to close, such as Android's back button.
 */
import { Modal, SafeAreaView, View, useWindowDimensions } from 'react-native';
import { useTheme } from 'styled-components/native';

import { Button } from '~/components/Button';
import { BrowserView } from '~/platform/webView/BrowserView';

import { MediaBody } from './MediaText';

const TITLE_LENGTH = 30;

/** A header title: `title`, else the address, cut to 30 characters and "...". */
export function browserTitle(url: string, title?: string) {
  // Only null or undefined falls back to the address; an empty `title` stays empty.
  const text = title ?? url;
  // A text of exactly 30 characters stays whole; one of 31 becomes 30 plus the dots, 33 in total.
  return text.length > TITLE_LENGTH ? `${text.slice(0, TITLE_LENGTH)}...` : text;
}

export type InAppBrowserModalProps = { url: string; onClose(): void; title?: string };

/** A full-screen web page with a "Done" button (phones). */
export function InAppBrowserModal({ url, onClose, title }: InAppBrowserModalProps) {
  const theme = useTheme();
  const { width } = useWindowDimensions();
  return (
    <Modal visible animationType="slide" onRequestClose={onClose}>
      <SafeAreaView style={{ flex: 1, backgroundColor: theme.colors.background }}>
        <View style={{ flexDirection: 'row', alignItems: 'center', padding: 12, gap: 12 }}>
          <Button variant="ghost" size="s" onPress={onClose}>
            Done
          </Button>
          <MediaBody size="s" numberOfLines={1} style={{ flex: 1 }}>
            {browserTitle(url, title)}
          </MediaBody>
        </View>
        <BrowserView url={url} style={{ flex: 1, width }} testID="in-app-browser" />
      </SafeAreaView>
    </Modal>
  );
}
