import { StackActions, useNavigation } from '@react-navigation/native';
import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { isWeb } from '~/config/platform';
import { useAdminToast } from '~/domainPlugins/apps/shared/adminToast';
import { Button } from '~/guiElements/controls/Button';
import { Body, Heading } from '~/guiElements/typography';
import { useOnMount } from '~/hooks/lifecycle';
import { useIsDesktopLayout } from '~/hooks/useIsDesktopLayout';
import { Screens } from '~/navigation/adminScreens';
import { usePorts } from '~/platform/PortsContext';
import { PageWebView } from '~/platform/webView/PageWebView';
import { BrandColors } from '~/theme/tokens';

export const REFUSED_PAGE_TEXT = 'This page cannot be opened';
export const REFUSED_PAGE_REASON = 'Its address is not one of the pages the admin opens.';
export const NEW_TAB_TEXT = 'This page opens in a new tab of your browser.';
export const BACK_TEXT = 'Go back';

/** Where a page that cannot be shown sends the creator instead (a tab, or a screen of it), and why. */
export type MissingPage = { title: string; reason: string; wayOn: { label: string; tab: string; screen?: string } };

export type WebPageScreenProps = {
  /** The trusted address to show; nothing when the one asked for was refused or not given. */
  url: string | undefined;
  /** The page's name, as the screen's title gives it. */
  title: string;
  injectedJavaScript?: string;
  testID: string;
  /** What the web says at an address that names no page (its page is made for each visit). */
  missing?: MissingPage;
};

/** Goes to a tab's root or to a screen of the tab, in place of this screen. */
function useGoOn() {
  const navigation = useNavigation();
  const { isDesktopLayout } = useIsDesktopLayout();
  // Back to the tabs beneath, not a second copy of them above this screen.
  const toTabs = (params: object) => navigation.dispatch(StackActions.popTo(Screens.tabs, params));
  return ({ tab, screen }: MissingPage['wayOn']) => {
    if (!screen || screen === tab) toTabs({ screen: tab });
    // The desktop layout's tabs hold a stack each, the tab's root beneath its screens.
    else if (isDesktopLayout) toTabs({ screen: tab, params: { screen, initial: false } });
    else navigation.dispatch(StackActions.replace(screen));
  };
}

function useLeave() {
  const navigation = useNavigation();
  return () => {
    if (navigation.canGoBack()) navigation.goBack();
    else (navigation.navigate as (name: string) => void)(Screens.tabs);
  };
}

/**
 * The web's page at a web-view screen's address. Outside pages refuse to be framed, and a browser
 * opens a tab only on a press: the page says so and offers the press. An address that names no page,
 * or one the admin does not open, says why and where to go on.
 */
function WebPageNotice({ url, title, testID, missing }: WebPageScreenProps) {
  const { linking } = usePorts();
  const goOn = useGoOn();
  const leave = useLeave();
  if (url !== undefined) {
    return (
      <View style={styles.message} testID={testID}>
        <Body size="m" style={styles.text}>
          {NEW_TAB_TEXT}
        </Body>
        <Button
          testID={`${testID}-open`}
          text={title ? `Open ${title}` : 'Open the page'}
          iconName="external-link-M-stroke"
          iconPosition="right"
          style={styles.button}
          onPress={() => linking.openInNewTab(url)}
        />
      </View>
    );
  }
  const notice = missing ?? { title: REFUSED_PAGE_TEXT, reason: REFUSED_PAGE_REASON, wayOn: undefined };
  const { wayOn } = notice;
  return (
    <View style={styles.message} testID={testID}>
      <Heading size="h5" aria-level={2} style={styles.text}>
        {notice.title}
      </Heading>
      <Body size="m" style={styles.text}>
        {notice.reason}
      </Body>
      <Button
        testID={`${testID}-way-on`}
        text={wayOn?.label ?? BACK_TEXT}
        style={styles.button}
        onPress={wayOn ? () => goOn(wayOn) : leave}
      />
    </View>
  );
}

/**
 * An outside page: in a web view on phones, where a refused address shows an error and goes back;
 * on the web a page that opens it in a new tab.
 */
export function WebPageScreen(props: WebPageScreenProps) {
  if (isWeb) return <WebPageNotice {...props} />;
  return <NativeWebPage {...props} />;
}

function NativeWebPage({ url, injectedJavaScript, testID }: WebPageScreenProps) {
  const toast = useAdminToast();
  const leave = useLeave();
  const handled = useRef(false);

  // Once, when the screen opens: the address and the way back are fixed by then.
  useOnMount(() => {
    if (url !== undefined || handled.current) return;
    handled.current = true;
    toast.show({ type: 'error', text1: REFUSED_PAGE_TEXT });
    leave();
  });

  if (url === undefined) {
    return (
      <View style={styles.message} testID={testID}>
        <Body size="m" role="alert">
          {REFUSED_PAGE_TEXT}
        </Body>
      </View>
    );
  }
  return (
    <View style={styles.page} testID={testID}>
      <PageWebView
        url={url}
        injectedJavaScript={injectedJavaScript}
        style={styles.page}
        testID={`${testID}-web-view`}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: BrandColors.white },
  message: {
    flex: 1,
    padding: 24,
    gap: 16,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: BrandColors.white,
  },
  text: { textAlign: 'center', maxWidth: 420 },
  button: { maxWidth: 320 },
});
