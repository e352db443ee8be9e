/*
 * Shows the support chat in one of two ways, chosen by platform. On the web a hook opens the
 * vendor's widget over the page; on a phone an HTML page is built from the creator's email, an
 * identification token and the script address, then shown in a web view. Both show a loader while
 * waiting and the same message with a way back when the chat cannot be had.
 */
import { useNavigation } from '@react-navigation/native';
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Loader } from '~/components/Typography';
import { isAndroid, isWeb } from '~/config/platform';
import { useOpenInterface } from '~/domainPlugins/context';
import { Button } from '~/guiElements/controls/Button';
import { Body } from '~/guiElements/typography';
import { useKeyboardHeight } from '~/hooks/useKeyboardHeight';
import { Screens } from '~/navigation/adminScreens';
import type { AdminNavigation } from '~/navigation/types';
import { LIVE_CHAT_SCRIPT_HOST, useLiveChat, VendorPageView } from '~/platform/liveChat';
import { BrandColors } from '~/theme/tokens';

import { LIVE_CHAT_BASE_URL, liveChatPageHtml } from './chatPage';
import { useHubspotIdentificationToken, useHubspotLiveChatWeb } from './liveChat';

export const CHAT_UNAVAILABLE_TEXT = 'The chat is not available right now. Please try again later.';

/**
 * Gives a list so that it can be spread into the allowed hosts: an absent address adds nothing
 * instead of an undefined entry. A malformed address makes `new URL` throw.
 */
const hostOf = (address: string | undefined) => (address ? [new URL(address).host] : []);

function Unavailable() {
  const navigation = useNavigation<AdminNavigation>();
  // Opened by its address, the page has nothing behind it: home then.
  const back = () => (navigation.canGoBack() ? navigation.goBack() : navigation.navigate(Screens.HomeScreen));
  return (
    <View style={styles.message} testID="live-chat-unavailable">
      <Body size="m" role="alert">
        {CHAT_UNAVAILABLE_TEXT}
      </Body>
      <Button text="Go back" variant="outline" size="s" testID="live-chat-back" onPress={back} style={styles.back} />
    </View>
  );
}

/** On the web the vendor's widget opens over the page itself: no page of its own is framed. */
function WebLiveChat() {
  const { isLoading, isUnavailable } = useHubspotLiveChatWeb({ isAvailableForAllPages: false });
  // Checked before loading, so a chat known to be unavailable shows the message even if the
  // loading flag is still set.
  if (isUnavailable) return <Unavailable />;
  return isLoading ? <Loader /> : <View style={styles.page} testID="live-chat-web" />;
}

function PhoneLiveChat() {
  const chat = useLiveChat();
  const insets = useSafeAreaInsets();
  const keyboardHeight = useKeyboardHeight();
  const { expertInfo } = useOpenInterface('Creators');
  // The record may hold null for the email; it becomes undefined for the token hook.
  const email = expertInfo?.email ?? undefined;
  const { token, trackingCode, isLoading } = useHubspotIdentificationToken(
    email,
    expertInfo?.firstName,
    expertInfo?.lastName,
  );
  // No tracking code means no script address, and so no page below.
  const scriptUrl = trackingCode ? chat.scriptUrlOf(trackingCode) : undefined;
  // The page exists only when the script address, email and token are all there; a creator without
  // an email therefore ends at the unavailable message.
  const html = useMemo(
    () => (scriptUrl && email && token ? liveChatPageHtml({ scriptUrl, email, token }) : undefined),
    [scriptUrl, email, token],
  );
  // This must come before the check of `html`: while the record or token is on its way there is no
  // page either, and the unavailable message would flash up on each opening.
  if (!expertInfo || isLoading) return <Loader />;
  if (!html) return <Unavailable />;
  // On Android the bottom padding follows the keyboard, keeping the chat's input above it;
  // elsewhere it is just the safe area's inset.
  return (
    <View style={[styles.page, { paddingBottom: isAndroid ? keyboardHeight : insets.bottom }]}>
      <VendorPageView
        html={html}
        baseUrl={LIVE_CHAT_BASE_URL}
        allowedHosts={[...hostOf(LIVE_CHAT_SCRIPT_HOST), 'app.hubspot.com', 'api.hubspot.com']}
        title="Help"
        testID="live-chat-web-view"
        style={styles.page}
      />
    </View>
  );
}

/** The Creators view "Help": the support chat, identified as the signed-in creator. */
export function HubspotLiveChat() {
  // Each platform has its own component because their hooks differ; `isWeb` picks one, so the
  // other's hooks never run.
  return isWeb ? <WebLiveChat /> : <PhoneLiveChat />;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: BrandColors.white },
  message: { flex: 1, padding: 24, alignItems: 'center', justifyContent: 'center' },
  back: { marginTop: 16, alignSelf: 'center' },
});
