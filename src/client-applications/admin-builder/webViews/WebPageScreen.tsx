import { useNavigation } from '@react-navigation/native';
import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { useOnMount } from '~/hooks/lifecycle';
import { isWeb } from '~/config/platform';
import { useAdminToast } from '~/domainPlugins/apps/shared/adminToast';
import { Body } from '~/guiElements/typography';
import { Screens } from '~/navigation/adminScreens';
import { usePorts } from '~/platform/PortsContext';
import { PageWebView } from '~/platform/webView/PageWebView';
import { BrandColors } from '~/theme/tokens';

export const REFUSED_PAGE_TEXT = 'This page cannot be opened';

export type WebPageScreenProps = {
  /** The trusted address to show; nothing when the one asked for was refused. */
  url: string | undefined;
  injectedJavaScript?: string;
  testID: string;
};

function useLeave() {
  const navigation = useNavigation();
  return () => {
    if (navigation.canGoBack()) navigation.goBack();
    else (navigation.navigate as (name: string) => void)(Screens.tabs);
  };
}

/**
 * An outside page: in a web view on phones; on the web in a new tab (outside pages refuse to be
 * framed), after which the screen goes back. A refused address shows an error and goes back.
 */
export function WebPageScreen({ url, injectedJavaScript, testID }: WebPageScreenProps) {
  const { linking } = usePorts();
  const toast = useAdminToast();
  const leave = useLeave();
  const handled = useRef(false);
  const leavesAtOnce = isWeb || url === undefined;

  // Once, when the screen opens: the address and the way back are fixed by then.
  useOnMount(() => {
    if (!leavesAtOnce || handled.current) return;
    handled.current = true;
    if (url === undefined) toast.show({ type: 'error', text1: REFUSED_PAGE_TEXT });
    else linking.openInNewTab(url);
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
  if (isWeb) return <View style={styles.page} testID={testID} />;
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
  message: { flex: 1, padding: 24, alignItems: 'center', justifyContent: 'center', backgroundColor: BrandColors.white },
});
