import { StyleSheet, View } from 'react-native';

import { isOldAdminPageUrl } from '../legacyAdmin';

export type FullWidthIframeProps = { url: string; isRedirectDisabled: boolean; areModalDialogsDisabled: boolean };

export const LEGACY_PAGE_TITLE = 'Legacy admin page';

// What the legacy pages need (their scripts, their session, their forms and outside links), and
// no more: whatever the flags say, a page never navigates the admin window away (no top navigation).
export const LEGACY_SANDBOX = 'allow-scripts allow-same-origin allow-forms allow-popups';

/** The frame's sandbox: the legacy pages ask before they delete (`confirm()`) unless modals are turned off. */
export const legacySandbox = (areModalDialogsDisabled: boolean) =>
  areModalDialogsDisabled ? LEGACY_SANDBOX : `${LEGACY_SANDBOX} allow-modals`;

const FRAME_STYLE = { border: 0, width: '100%', height: '100%', display: 'block' } as const;

/** A legacy admin page across the full width of its box; only addresses of the legacy admin root load. */
export function FullWidthIframe({ url, areModalDialogsDisabled }: FullWidthIframeProps) {
  if (!isOldAdminPageUrl(url)) {
    console.warn('FullWidthIframe: refused a page outside the legacy admin');
    return null;
  }
  return (
    <View style={styles.box} testID="legacy-admin-page">
      <iframe
        src={url}
        title={LEGACY_PAGE_TITLE}
        style={FRAME_STYLE}
        sandbox={legacySandbox(areModalDialogsDisabled)}
        referrerPolicy="strict-origin-when-cross-origin"
      />
    </View>
  );
}

const styles = StyleSheet.create({ box: { flex: 1, alignSelf: 'stretch', overflow: 'hidden' } });
