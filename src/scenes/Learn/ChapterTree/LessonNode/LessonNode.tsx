/*
 * Draws one lesson of the tree and decides what a press, a long press, the star and the overlay
 * do. `useDisplayState` supplies the overlay, the drip flag and the unlock time; the handlers and
 * the card's props are derived from these during render, so look and behaviour follow the same
 * state. `LessonCard` does the layout and receives the badge, actions and overlay as ready
 * elements. When the countdown ends, it calls back into the hook, which works the state out again
 * and lifts the overlay. Local state holds just the drawer and the two dialogs.
 */
import { memo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';
import { useTheme } from 'styled-components/native';

import { alertApi } from '~/components/Alert/AlertHandler';
import { Body } from '~/components/Typography';
import { isWeb } from '~/config/platform';
import { Icon } from '~/icons';
import type { IconGlyphName } from '~/icons';
import { SignInPrompt } from '~/scenes/Auth/public/SignInPrompt';
import { getDripOpenDate } from '~/store/learn/chapter/access';
import type { ChapterListItem } from '~/store/learn/chapter/types';
import { formatLongDate } from '~/utils/formatting';

import { ChapterSettings } from '../ChapterSettings';
import { CAROUSEL_BUTTON_BACKGROUND, isCarouselLayout } from '../constants';
import { Countdown } from '../Countdown';
import { DripModal } from '../DripModal';
import { FavoriteIconButton } from '../FavoriteIconButton';
import { LessonCard } from '../LessonCard';
import { ConnectedSyncView } from '../SyncView';
import type { TreeNodeProps } from '../types';
import type { LessonOverlay } from './displayState';
import { useDisplayState } from './useDisplayState';

/**
 * Everything added here is optional, and the component's defaults describe an online visitor:
 * connected, nothing downloaded, not signed in. A caller without the store can therefore draw the
 * node and still open lessons.
 */
export type LessonNodeProps = TreeNodeProps & {
  completed?: boolean;
  subscribedAt?: Date | null;
  currentChapter?: { id?: string | number | null } | null;
  syncable?: boolean;
  participatable?: boolean;
  participationTrackingEnabled?: boolean;
  thumbnailOverlaysEnabled?: boolean;
  onLockedChapterPress?: () => void;
  isConnected?: boolean;
  isWidgetsOfflineSyncCompleted?: boolean;
  isAuthenticated?: boolean;
  /** Marks or unmarks the lesson as a favourite. */
  onToggleFavorite?: (chapter: ChapterListItem) => void;
};

/**
 * Gives the bare lock in the list layout a soft edge, since it has no background square of its own
 * there.
 */
const LOCK_SHADOW = { textShadowColor: 'rgba(0, 0, 0, 0.25)', textShadowRadius: 6 };

/**
 * The carousel's lock: a white icon on the same 32-point square that the star gets in that layout.
 */
function LockBadge() {
  return (
    <View
      testID="lock-badge"
      style={{
        width: 32,
        height: 32,
        alignItems: 'center',
        justifyContent: 'center',
        backgroundColor: CAROUSEL_BUTTON_BACKGROUND,
      }}
    >
      <Icon name="lock-M-stroke" size={16} color="#fff" />
    </View>
  );
}

/**
 * Picks the badge icon, or `undefined` for none. The creator sees how a lesson is released and
 * never the tick; a member sees the tick and never the release icons.
 */
export function lessonBadge({
  isExpert,
  chapter,
  completed,
  participatable,
  participationTrackingEnabled,
}: {
  isExpert: boolean;
  chapter: Pick<ChapterListItem, 'drip_delay_days' | 'freemium'>;
  completed: boolean;
  participatable: boolean;
  participationTrackingEnabled: boolean;
}): IconGlyphName | undefined {
  if (isExpert) {
    // Drip is tested before freemium, so a free lesson with a delay of 2 days gets the calendar. A
    // delay of null or 0 counts as no drip.
    if ((chapter.drip_delay_days ?? 0) > 0) return 'calendar-S-stroke';
    return chapter.freemium ? 'unlock-S-stroke' : undefined;
  }
  // All three must hold: a completed lesson shows no tick when participation or its tracking is
  // off.
  return participatable && completed && participationTrackingEnabled ? 'tick-S-stroke' : undefined;
}

/** One lesson of a chapter tree: its state, its overlay, badge and actions, and what a press does. */
export const LessonNode = memo(function LessonNode({
  chapter,
  nodeNum,
  disabled = false,
  completed = false,
  subscribedAt,
  course,
  contentLayout,
  currentChapter,
  isExpert = false,
  isRearranging = false,
  syncable = true,
  participatable = true,
  participationTrackingEnabled = true,
  thumbnailOverlaysEnabled = true,
  onPress,
  onLockedChapterPress,
  onLongPress,
  setModalState,
  isConnected = true,
  isWidgetsOfflineSyncCompleted = false,
  isAuthenticated = false,
  onToggleFavorite,
}: LessonNodeProps) {
  const { t } = useTranslation('shared', { keyPrefix: 'ChapterTree.LessonNode' });
  const { t: ta } = useTranslation('shared', { keyPrefix: 'Accessibility' });
  const theme = useTheme();
  // The course's own layout wins; `contentLayout` serves when there is no course or it names no
  // layout. The result also goes to the card in a minimal course object when `course` is missing.
  const layout = course?.content_layout ?? contentLayout;
  const isCarousel = isCarouselLayout(layout);
  // `dripped` and `overlay` are separate answers: a creator's lesson that is still waiting for its
  // drip has `dripped` true but overlay `none`, so the creator can open it.
  const [{ overlay, dripped, unlockAt }, refreshDisplayState] = useDisplayState({
    chapter,
    nodeNum,
    subscribedAt,
    isExpert,
    isRearranging,
    disabled,
  });
  // Each dialog is mounted while its flag is true and unmounted on closing, so it starts afresh
  // next time. The drip dialog's date comes from the lesson's drip, then from `unlockAt`, and as a
  // last resort is today.
  const [isDripModalOpen, setDripModalOpen] = useState(false);
  const [isDrawerOpen, setDrawerOpen] = useState(false);
  const [isPrompting, setPrompting] = useState(false);

  const hasOverlay = overlay !== 'none';
  const openLesson = () => {
    // The card is disabled under an overlay as well; this check keeps the handler itself from
    // opening a covered lesson.
    if (hasOverlay) return;
    // A finished download stands in for the connection. With neither, the alert below appears and
    // `onPress` is not called.
    if (isConnected || isWidgetsOfflineSyncCompleted) {
      onPress?.(chapter);
      return;
    }
    alertApi.alert(t('offlineAlert.title'), t('offlineAlert.message'), [{ text: t('offlineAlert.closeButtonLabel') }], {
      cancelable: false,
    });
  };
  // Sends a press on the overlay to the right answer: nothing while rearranging, the parent's
  // handler for a locked lesson, the drip dialog for one that is waiting. A countdown counts as
  // waiting too, so pressing it opens the dialog.
  const pressOverlay = () => {
    if (overlay === 'rearrangeDrip') return;
    if (disabled) onLockedChapterPress?.();
    else if (dripped) setDripModalOpen(true);
  };
  const longPress = () => {
    // Long presses are for the creator on a device; members and the web get no reaction.
    if (!isExpert || isWeb) return;
    if (isRearranging) {
      // a dripped lesson keeps its place
      if (onLongPress && !dripped) onLongPress();
      return;
    }
    // Outside rearranging, a long press opens the same settings drawer as the settings button,
    // which is why the flag is kept here and handed down to `ChapterSettings`.
    setDrawerOpen(true);
  };
  // A visitor's press does not reach `onToggleFavorite`; it mounts the sign-in prompt, which
  // clears the flag through `onDone`.
  const pressStar = () => {
    if (isAuthenticated) onToggleFavorite?.(chapter);
    else setPrompting(true);
  };

  // The star is for members and visitors who can open the lesson now. It tests `disabled` and
  // `dripped` themselves, not the overlay.
  const showsStar = !isExpert && !disabled && !dripped;
  const showsSync = syncable && !isWeb;
  const badge = lessonBadge({ isExpert, chapter, completed, participatable, participationTrackingEnabled });
  const iconName: IconGlyphName = chapter.subtype === 'lesson' ? 'lesson-XL-stroke' : 'workout-XL-stroke';
  // The text starts with a space. A duration of 0, null or undefined gives no text at all. It
  // replaces the number in the copy of the chapter given to the card, while `onPress` still
  // receives the original chapter.
  const duration = chapter.duration ? ` ${t('durationMinutes', { duration: chapter.duration })}` : undefined;

  // Star, download control and settings, in that order. The creator gets settings in place of the
  // star, and the download control may stand beside either.
  const actions = (
    <>
      {showsStar ? (
        <View
          style={[
            isCarousel
              ? {
                  width: 32,
                  height: 32,
                  alignItems: 'center',
                  justifyContent: 'center',
                  backgroundColor: CAROUSEL_BUTTON_BACKGROUND,
                }
              : null,
            showsSync ? { marginRight: 8 } : null,
          ]}
        >
          <FavoriteIconButton
            isSelected={chapter.isMarkedAsFavorite === true}
            iconType={isCarousel ? 'S' : 'M'}
            iconSize={isCarousel ? 14 : 22}
            onPress={pressStar}
          />
        </View>
      ) : null}
      {showsSync ? <ConnectedSyncView chapter={chapter} isCarousel={isCarousel} isDripped={dripped} /> : null}
      {isExpert ? (
        <ChapterSettings
          testID="lesson-settings-button"
          chapter={chapter}
          isDrawerOpen={isDrawerOpen}
          onDrawerOpen={() => setDrawerOpen(true)}
          onDrawerClose={() => setDrawerOpen(false)}
          setModalState={setModalState}
          isCarousel={isCarousel}
        />
      ) : null}
    </>
  );

  return (
    <>
      <LessonCard
        chapter={{ ...chapter, duration }}
        course={course ?? { content_layout: layout }}
        badge={badge ? <Icon name={badge} size={18} color={theme.colors.buttonText} /> : null}
        actions={actions}
        overlay={
          <OverlayContent
            overlay={overlay}
            isCarousel={isCarousel}
            unlockAt={unlockAt}
            text={t('rearrangeDrip')}
            onCountdownEnd={refreshDisplayState}
          />
        }
        onOverlayPress={pressOverlay}
        isHighlighted={
          currentChapter?.id !== undefined &&
          currentChapter?.id !== null &&
          String(currentChapter.id) === String(chapter.id)
        }
        disabled={disabled || hasOverlay}
        isRearranging={isRearranging}
        isDripped={dripped}
        thumbnailOverlaysEnabled={thumbnailOverlaysEnabled}
        exerciseIcon={
          <Icon name={iconName} size={isCarousel ? 90 : 40} color={theme.colors.text} style={{ opacity: 0.5 }} />
        }
        accessibilityLabel={
          // While rearranging the overlay's own words say why the lesson stays put.
          overlay === 'rearrangeDrip'
            ? `${chapter.name ?? ''}, ${t('rearrangeDrip').trim()}`
            : hasOverlay
              ? `${chapter.name ?? ''}, ${ta(dripped ? 'drippedContent' : 'lockedContent')}`
              : undefined
        }
        onPress={openLesson}
        onLongPress={longPress}
      />
      {isDripModalOpen ? (
        <DripModal
          dripDate={formatLongDate(getDripOpenDate(chapter, subscribedAt) ?? unlockAt ?? new Date())}
          onClosePress={() => setDripModalOpen(false)}
        />
      ) : null}
      {isPrompting ? (
        <SignInPrompt
          trigger="saveAsFavorite"
          title={t('favoriteSignInDialog.title')}
          text={t('favoriteSignInDialog.text')}
          confirmation={{ text: t('favoriteSignInDialog.confirmationToast'), icon: 'star-S-stroke' }}
          onDone={() => setPrompting(false)}
        />
      ) : null}
    </>
  );
});

/**
 * Turns the overlay kind into what is drawn over the lesson. Carousel variants use white or a
 * dark-backed badge instead of the theme's text colour, and `none` draws nothing.
 */
function OverlayContent({
  overlay,
  isCarousel,
  unlockAt,
  text,
  onCountdownEnd,
}: {
  overlay: LessonOverlay;
  isCarousel: boolean;
  unlockAt?: Date;
  text: string;
  onCountdownEnd: () => void;
}) {
  const theme = useTheme();
  if (overlay === 'rearrangeDrip') {
    return (
      <View testID="rearrange-drip" style={{ flexDirection: 'row', alignItems: 'center' }}>
        <Icon name="lock-M-stroke" size={18} color={isCarousel ? '#fff' : theme.colors.text} />
        <Body size="xs" font="medium" style={{ color: isCarousel ? '#fff' : theme.colors.text }}>
          {text}
        </Body>
      </View>
    );
  }
  // The display state sets `unlockAt` whenever it answers `countdown`; the second test is there
  // because the prop is optional, and narrows it to a `Date` for `Countdown`.
  if (overlay === 'countdown' && unlockAt) {
    return (
      // The button's name says the lesson is dripped; the ticking clock would only make it disagree
      // with what is spoken.
      <View aria-hidden style={isCarousel ? { flexDirection: 'row', alignItems: 'flex-start' } : null}>
        <Countdown to={unlockAt} contentLayout={isCarousel ? 'carousel' : 'list'} onEnd={onCountdownEnd} />
        {isCarousel ? <LockBadge /> : null}
      </View>
    );
  }
  if (overlay === 'lock') {
    return isCarousel ? (
      <LockBadge />
    ) : (
      <Icon testID="lock-icon" name="lock-M-stroke" size={30} color={theme.colors.text} style={LOCK_SHADOW} />
    );
  }
  return null;
}
