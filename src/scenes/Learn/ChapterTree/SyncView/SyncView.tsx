/*
 * Renders the offline control of a lesson as one button whose icon, label and action all derive
 * from the props. `getSyncLook` picks what is drawn and `getSyncPress` picks what a press does, so
 * the two can differ for the same props. The only state held here is whether the sign-in prompt is
 * open; download progress comes from the parent, which also supplies the three callbacks.
 */
import { memo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useTheme } from 'styled-components/native';

import { Icon } from '~/icons';
import { SignInPrompt } from '~/scenes/Auth/public/SignInPrompt';

import { ProgressBar } from './ProgressBar';
import { SyncButton } from './styles';
import { getSyncLook, getSyncPress } from './syncRules';

export type SyncViewProps = {
  complete: boolean;
  downloading: boolean;
  loaded: number;
  total: number;
  isAuthenticated: boolean;
  startSync: () => void;
  cancelSync: () => void;
  removeSync: () => void;
  isCarousel?: boolean;
  isDripped?: boolean;
};

const LABELS = {
  download: 'downloadForOffline',
  progress: 'cancelDownload',
  downloaded: 'removeDownload',
  empty: 'downloadForOffline',
} as const;

/** Keeps a lesson on the phone for offline use, stops a download or removes the files. */
export const SyncView = memo(function SyncView({
  complete,
  downloading,
  loaded,
  total,
  isAuthenticated,
  startSync,
  cancelSync,
  removeSync,
  isCarousel = false,
  isDripped = false,
}: SyncViewProps) {
  const theme = useTheme();
  const { t } = useTranslation('shared');
  const [isPrompting, setPrompting] = useState(false);
  const look = getSyncLook({ complete, downloading, loaded, isCarousel, isDripped });
  // Carousel icons sit on a dark translucent square, hence white; elsewhere undefined lets the
  // downloaded icon fall back to the theme's text colour.
  const iconColor = isCarousel ? '#fff' : undefined;

  // Being signed out wins over everything else, so none of the three callbacks runs until the user
  // is authenticated. `complete` is tested before `downloading`, so a finished lesson is removed
  // even if both flags are set.
  const press = () => {
    const action = getSyncPress({ isAuthenticated, complete, downloading });
    if (action === 'signIn') setPrompting(true);
    else if (action === 'remove') removeSync();
    else if (action === 'cancel') cancelSync();
    else startSync();
  };

  // The label follows `downloading` rather than the look alone: with `loaded` at 0 the download
  // icon is still drawn, yet a press would cancel.
  return (
    <>
      <SyncButton
        testID="sync-button"
        role="button"
        aria-label={t(`Accessibility.${downloading && !complete ? 'cancelDownload' : LABELS[look]}`)}
        hitSlop={6}
        $isCarousel={isCarousel}
        $rounded={theme.uiTheme === 'rounded'}
        onPress={(event) => {
          // Keeps the press from also reaching a pressable around this button; the optional calls
          // tolerate a press delivered without an event or without that method.
          event?.stopPropagation?.();
          press();
        }}
      >
        {look === 'downloaded' ? (
          <Icon
            testID="sync-downloaded"
            name="downloaded-M-stroke"
            size={isCarousel ? 14 : 24}
            color={iconColor ?? theme.colors.text}
          />
        ) : look === 'progress' ? (
          <ProgressBar current={loaded} total={total} />
        ) : look === 'download' ? (
          <Icon
            testID="sync-download"
            name="download-M-stroke"
            size={isCarousel ? 14 : 22}
            color={theme.colors.primary}
          />
        ) : null}
      </SyncButton>
      {isPrompting ? (
        <SignInPrompt
          trigger="offlineSync"
          title={t('ChapterTree.LessonNode.offlineSyncSignInDialog.title')}
          text={t('ChapterTree.LessonNode.offlineSyncSignInDialog.text')}
          confirmation={{
            text: t('ChapterTree.LessonNode.offlineSyncSignInDialog.confirmationToast'),
            icon: 'download-M-stroke',
          }}
          onDone={() => setPrompting(false)}
        />
      ) : null}
    </>
  );
});
