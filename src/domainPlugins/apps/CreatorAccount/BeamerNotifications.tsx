/*
 * Shows the vendor's news page inside the admin, with its data taken from the beamer part of the
 * Notifications interface. The render falls through loader, failure and empty message before it
 * reaches the page, so the order of those checks matters. The page's first load flips isFirstLoad,
 * which lets the effect ask for the notification data once more.
 */
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Loader } from '~/components/Typography';
import { useOpenInterface } from '~/domainPlugins/context';
import { PageFailed } from '~/guiElements/admin/PageState';
import { Body } from '~/guiElements/typography';
import { VendorPageView } from '~/platform/liveChat';
import { BrandColors } from '~/theme/tokens';

export const NO_NEWS_TEXT = 'There is no news to show right now.';

/** Runs in the news page on phones: a phone's viewport, the header's menu in, its close button out. */
export const injectedBeamerViewJS = `(function () {
  var meta = document.createElement('meta');
  meta.setAttribute('name', 'viewport');
  meta.setAttribute('content', 'width=device-width, initial-scale=1, maximum-scale=1, user-scalable=no');
  document.getElementsByTagName('head')[0].appendChild(meta);
  var nav = document.getElementsByClassName('headerNav')[0];
  if (nav) nav.style.right = '12px';
  var close = document.getElementsByClassName('headerClose')[0];
  if (close) close.style.display = 'none';
})();
true;`;

/** The Notifications view: the news page, and one more count request once the creator has seen it. */
export function BeamerNotifications() {
  const { t } = useTranslation('admin', { keyPrefix: 'PageState' });
  const { beamer } = useOpenInterface('Notifications');
  const [isFirstLoad, setIsFirstLoad] = useState(true);
  // A ref and not state, since marking the request as made needs no new render. It lasts as long
  // as the mounted view, so reopening the view allows another request.
  const refreshed = useRef(false);
  const refresh = beamer?.fetchBeamerNotificationsData;
  useEffect(() => {
    // Three things hold the request back: the page has not loaded yet, the request was already
    // made, or the interface offers no function.
    if (isFirstLoad || refreshed.current || !refresh) return;
    // Set before the call, so that a new identity of refresh, which runs the effect again, does
    // not send a second request.
    refreshed.current = true;
    refresh();
  }, [isFirstLoad, refresh]);

  // Comes first so that neither the failure nor the empty message shows while the answer is still
  // open.
  if (!beamer || beamer.isLoading) {
    return (
      <View style={styles.page} testID="beamer-notifications-loader">
        <Loader />
      </View>
    );
  }
  // A failure matters only without a URL: if one is still held, the page is shown despite
  // isFailed.
  if (beamer.isFailed && !beamer.beamerUrl) {
    return (
      <View style={[styles.page, styles.message]}>
        <PageFailed
          testID="beamer-notifications-failed"
          text={t('newsFailed')}
          onRetry={beamer.fetchBeamerNotificationsData}
        />
      </View>
    );
  }
  if (!beamer.beamerUrl) {
    return (
      <View style={[styles.page, styles.message]} testID="beamer-notifications-empty">
        <Body size="m">{NO_NEWS_TEXT}</Body>
      </View>
    );
  }
  // The URL is known to be non-empty here, but new URL throws on one that is not absolute. The
  // allowed list holds just the page's own host, including a port when it is not the default one.
  return (
    <VendorPageView
      url={beamer.beamerUrl}
      allowedHosts={[new URL(beamer.beamerUrl).host]}
      injectedJavaScript={injectedBeamerViewJS}
      onLoad={() => setIsFirstLoad(false)}
      title="Notifications"
      testID="beamer-notifications-webview"
      style={styles.page}
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: BrandColors.white },
  message: { padding: 24, alignItems: 'center', justifyContent: 'center' },
});
