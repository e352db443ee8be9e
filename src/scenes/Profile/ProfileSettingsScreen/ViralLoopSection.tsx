/*
 * Shows three brand links and keeps the first for itself: it either opens a website in a new tab
 * or mounts a full-screen video player. The other two go to the parent's onPress. The player's
 * chunk is fetched when it first renders, with nothing drawn meanwhile. One state flag decides
 * whether the player is mounted, and a timer held in a ref clears that flag some time after the
 * video ends or is closed.
 */
import { lazy, Suspense, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useWindowDimensions } from 'react-native';

import { isWeb } from '~/config/platform';
import { usePorts } from '~/platform/PortsContext';
import { Breakpoint } from '~/theme/tokens';
import { velmoraWebsiteUrl } from '~/utils/links';

import { brandVideoSource } from './brandVideo';
import { List } from '../components/List';
import { SHOW_VIDEO, SUCCESS_STORIES, TESSALY } from '../components/menuActions';
import type { MenuAction } from '../components/menuActions';
import { Section } from '../components/Section';

// The popup comes with the media widgets' chunk, which holds the player.
const FullScreenVideoPopup = lazy(() =>
  import('~/scenes/LessonWidgets/mediaWidgets').then((kit) => ({ default: kit.FullScreenVideoPopup })),
);

export const VIDEO_REMOVE_DELAY_MS = 3000;

/** A wide web window opens the maker's website; phones and narrow windows play the video. */
export const brandVideoAction = (onWeb: boolean, width: number) =>
  onWeb && width >= Breakpoint.tablet ? 'website' : 'video';

/** The maker's brand links; the first plays its video, or on a wide web window opens its website. */
export function ViralLoopSection({ onPress }: { onPress: (action: MenuAction) => void }) {
  const { t } = useTranslation('sections', { keyPrefix: 'profile.ViralLoopSection' });
  const { linking } = usePorts();
  const { width } = useWindowDimensions();
  const [isVideoShown, setVideoShown] = useState(false);
  const removal = useRef<ReturnType<typeof setTimeout>>(undefined);
  // Cancels a pending removal on unmount. The ref is read at cleanup, so it finds the latest timer
  // and not the one from the first render.
  useEffect(() => () => clearTimeout(removal.current), []);

  // Closing and reaching the end both land here. Clearing the earlier timer makes the delay count
  // from the latest call: calls at 0 and 1000 ms remove the player once, at 4000 ms.
  const finish = () => {
    clearTimeout(removal.current);
    removal.current = setTimeout(() => setVideoShown(false), VIDEO_REMOVE_DELAY_MS);
  };

  const press = (action: MenuAction) => {
    if (action !== SHOW_VIDEO) {
      onPress(action);
      return;
    }
    if (brandVideoAction(isWeb, width) === 'website') linking.openInNewTab(velmoraWebsiteUrl);
    else setVideoShown(true);
  };

  return (
    <Section title={t('title')} testID="brand-section">
      <List
        items={[
          { text: t('verifiedByVelmora'), action: SHOW_VIDEO },
          { text: t('tessaly'), action: TESSALY },
          { text: t('successStory'), action: SUCCESS_STORIES },
        ]}
        onPress={press}
      />
      {isVideoShown ? (
        <Suspense fallback={null}>
          <FullScreenVideoPopup
            source={brandVideoSource()}
            orientation="portrait"
            shouldPlay
            withoutControlls
            hideTitleBar
            style={{ backgroundColor: '#ffffff' }}
            onClosePress={finish}
            onEnd={finish}
          />
        </Suspense>
      ) : null}
    </Section>
  );
}
