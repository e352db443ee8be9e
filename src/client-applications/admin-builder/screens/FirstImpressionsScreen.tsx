/*
 * On mobile this screen is only a dialog saying that the setup needs a computer, and closing it
 * leads back to the previous screen. Elsewhere it embeds the old admin's page for the current app.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';

import { adminEvent } from '~/config/analytics/adminEvent';
import { useTracking } from '~/config/analytics/useTracking';
import { useOpenInterface } from '~/domainPlugins';
import { ConfirmationModal } from '~/guiElements/sheets/ConfirmationModal';
import { useIsMobile } from '~/hooks/useMedia';

import { LegacyPageLayout } from '../legacy';
import { getOldAdminPageIframeUrl } from '../legacyAdmin';

export const MODAL_TITLE = 'Initial setup on desktop';
export const MODAL_DESCRIPTION =
  'Currently, you can only set up your Welcome screen & sales page on Velmora from your computer.';

// Leaves once the dialog has faded out.
const CLOSE_DELAY_MS = 200;

export default function FirstImpressionsScreen() {
  const navigation = useNavigation();
  const tracking = useTracking();
  const isMobile = useIsMobile();
  const { appId } = useOpenInterface('Apps');
  const [isModalVisible, setIsModalVisible] = useState(true);
  const closeTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  // Runs on mount and again when the visibility changes, so closing the dialog sends the "hide"
  // event without a call in onClose.
  useEffect(() => {
    tracking.amplitude.track(
      ...adminEvent('first_impression', { event: isModalVisible ? 'show' : 'hide', context: { isMobile } }),
    );
  }, [tracking, isModalVisible, isMobile]);

  // An unmount within the delay cancels the pending step back; otherwise the timer could still
  // fire and pop a screen the user has reached by other means.
  useEffect(
    () => () => {
      if (closeTimer.current) clearTimeout(closeTimer.current);
    },
    [],
  );

  const onClose = () => {
    setIsModalVisible(false);
    // The ref is not cleared after firing, so repeated closes start one timer at most and cannot
    // go back twice. The click below is tracked each time.
    if (!closeTimer.current) {
      closeTimer.current = setTimeout(() => {
        if (navigation.canGoBack()) navigation.goBack();
      }, CLOSE_DELAY_MS);
    }
    tracking.amplitude.track(...adminEvent('button_click', { type: 'modal', label: 'close', context: { isMobile } }));
  };

  if (isMobile) {
    if (!ConfirmationModal) return null;
    return (
      <ConfirmationModal
        isVisible={isModalVisible}
        title={MODAL_TITLE}
        description={MODAL_DESCRIPTION}
        onClose={onClose}
      />
    );
  }
  // With appId 7 the path is "apps/7"; without an appId it is "apps/".
  return (
    <LegacyPageLayout
      title="First impressions"
      url={getOldAdminPageIframeUrl(`apps/${appId ?? ''}`)}
      testID="admin-screen-FirstImpressionsScreen"
    />
  );
}
