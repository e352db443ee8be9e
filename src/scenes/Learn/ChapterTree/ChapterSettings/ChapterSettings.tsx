/*
 * Draws the dots button of one chapter, the drawer it opens and the dialogs some of its actions
 * lead to. The entries from getChapterSettingsEntries become drawer options, and a pressed option
 * goes through run, which navigates, copies a link, dispatches a chapter routine or opens a
 * dialog. The parent owns whether the drawer is open and passes it in; the open dialog is local
 * state held in one value, so two dialogs can't show together. The forms inside the dialogs come
 * from ChapterFormsContext.
 */
import { memo, useContext, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useWindowDimensions } from 'react-native';
import { useTheme } from 'styled-components/native';

import { BottomDrawer, usePopupPosition } from '~/components/BottomDrawer';
import type { BottomDrawerOptionItem } from '~/components/BottomDrawer';
import { LazyEditModal } from '~/components/Modals/EditModal/LazyEditModal';
import { useCopyLink } from '~/components/Toast/useCopyLink';
import { ANALYTICS_EVENTS } from '~/config/analytics/events';
import { useTracking } from '~/config/analytics/useTracking';
import { isWeb } from '~/config/platform';
import { useLayout } from '~/hooks/useLayout';
import { Icon } from '~/icons';
import { usePorts } from '~/platform/PortsContext';
import { getWebAppDomain } from '~/store/config/selectors';
import { useAppDispatch, useAppSelector } from '~/store/hooks';
import {
  cloneChapter,
  startRearranging,
  toggleLessonFavorite,
  updateChapterLockedStatus,
} from '~/store/learn/chapter/routines';
import { ToggleLessonFavoriteSource } from '~/store/learn/chapter/types';
import type { Chapter } from '~/store/learn/chapter/types';
import { getLessonLink } from '~/utils/appLinks';
import { getIsFirefox } from '~/utils/web/browser';
import { closeOtherPopups } from '~/utils/web/closeOtherPopups';
import { usePressableHover } from '~/utils/web/usePressableHover';

import { getChapterSettingsEntries, popupRaise } from './entries';
import type { ChapterSettingsAction } from './entries';
import { ChapterFormsContext } from './forms';
import { DotsButton } from './styles';

export type ChapterSettingsProps = {
  chapter: Chapter | null | undefined;
  isDrawerOpen: boolean;
  onDrawerOpen: () => void;
  onDrawerClose: () => void;
  /** Reports an open dialog (web, carousel layout only). */
  setModalState?: (isOpen: boolean) => void;
  isCarousel?: boolean;
  testID?: string;
};

/**
 * Being one value rather than a flag per dialog, it lets the section form's delete button swap
 * that form for the delete dialog with a single set.
 */
type Dialog = 'none' | 'section' | 'drip' | 'delete';

/**
 * Compared strictly and on web alone: at 450 the dots leave other popups as they are, at 451 they
 * close them first.
 */
const MOBILE_WINDOW_WIDTH = 450;

/** The creator's actions on one chapter: a dots button and the options drawer it opens. */
export const ChapterSettings = memo(function ChapterSettings({
  chapter,
  isDrawerOpen,
  onDrawerOpen,
  onDrawerClose,
  setModalState,
  isCarousel = false,
  testID,
}: ChapterSettingsProps) {
  const { t } = useTranslation('shared', { keyPrefix: 'ChapterSettings' });
  const { t: ta } = useTranslation('shared', { keyPrefix: 'Accessibility' });
  const theme = useTheme();
  const dispatch = useAppDispatch();
  const { navigation } = usePorts();
  const { amplitude } = useTracking();
  const { width } = useWindowDimensions();
  const { isDesktopLayout } = useLayout();
  const { isHovered, hoverProps } = usePressableHover();
  const { ref, popupPosition, updatePopupPosition } = usePopupPosition();
  // With no provider above, the context's default is an empty object, so each form can be
  // undefined and is checked before it is drawn.
  const { SectionForm, DripForm, DeleteChapterDialog } = useContext(ChapterFormsContext);
  const webDomain = useAppSelector(getWebAppDomain);
  const [dialog, setDialog] = useState<Dialog>('none');

  const isFirefox = getIsFirefox();
  // The route's courseId wins, then the chapter's product_id, then an empty string. Only null and
  // undefined fall through.
  const courseId = String(navigation.getParams().courseId ?? chapter?.product_id ?? '');
  const chapterId = String(chapter?.id ?? '');
  const link = getLessonLink(webDomain, courseId, chapterId);
  const canCopyLink = !isFirefox && link !== null;
  // Off the web, or in the list layout, setModalState is not called at all.
  const reportsDialogs = isWeb && isCarousel;

  const copyLink = useCopyLink({
    link,
    onPress: () =>
      amplitude.track(
        ANALYTICS_EVENTS.EVENT_LESSON_OR_SEQUENCE_LINK_COPIED,
        { context: { courseId } },
        { useLegacyStructure: true },
      ),
  });

  // With report false the dialog opens without telling the parent, as for the section form and for
  // a delete started from inside it.
  const openDialog = (next: Exclude<Dialog, 'none'>, report: boolean) => {
    // A dialog whose form was not handed in stays shut rather than leave a report open.
    if ((next === 'section' && !SectionForm) || (next === 'delete' && !DeleteChapterDialog)) return;
    setDialog(next);
    if (report && reportsDialogs) setModalState?.(true);
  };
  // Reports false whether or not the opening was reported, so the parent can receive a false with
  // no true before it.
  const closeDialog = () => {
    setDialog('none');
    if (reportsDialogs) setModalState?.(false);
  };

  const run = (action: ChapterSettingsAction) => {
    if (!chapter) return;
    switch (action) {
      case 'editLesson':
        // Here the chapter's own product_id comes before the route's id, the reverse of courseId
        // above. With route course 10 and product_id 20 the editor opens for course 20, while a
        // clone is dispatched with course 10.
        void navigation.navigate('editLesson', { courseId: String(chapter.product_id ?? courseId), chapterId });
        return;
      case 'editSection':
        openDialog('section', false);
        return;
      case 'copyLink':
        void copyLink();
        return;
      case 'toggleLocked':
        // Sends the wanted state, not a toggle: a chapter whose freemium is null or undefined
        // counts as locked, so it is sent true.
        dispatch(updateChapterLockedStatus({ chapterId, courseId, freemium: !chapter.freemium }));
        return;
      case 'drip':
        openDialog('drip', true);
        return;
      case 'clone':
        dispatch(cloneChapter({ chapterId, courseId }));
        return;
      case 'toggleFavorite':
        dispatch(toggleLessonFavorite({ chapterId, source: ToggleLessonFavoriteSource.CHAPTER }));
        return;
      case 'rearrange':
        dispatch(startRearranging());
        return;
      case 'remove':
        // Only a lesson's delete dialog is reported to the parent; for a section the flag is
        // false.
        openDialog('delete', chapter.type === 'Lesson');
        return;
    }
  };

  const entries = getChapterSettingsEntries(chapter, { canCopyLink });
  const options: BottomDrawerOptionItem[] = entries.map((entry) => ({
    text: t(`drawerOptions.${entry.textKey}`),
    icon: entry.icon,
    type: entry.danger ? 'danger' : 'default',
    shouldClose: true,
    testID: `chapter-settings-${entry.action}`,
    onPress: () => run(entry.action),
  }));

  // Stays below the hooks, so they run in the same order on each render even while the chapter is
  // still null.
  if (!chapter || entries.length === 0) return null;

  // The position is worked out before onDrawerOpen, so the desktop popup has its place by the time
  // it opens. The raise is negated because a smaller top lies higher.
  const pressDots = () => {
    if (isWeb && width > MOBILE_WINDOW_WIDTH) closeOtherPopups();
    if (isDesktopLayout) updatePopupPosition(ref, { top: -popupRaise(chapter.type, isFirefox) });
    onDrawerOpen();
  };

  // Follows the button's background: an open button is filled with the primary colour, a closed
  // one has the carousel background or none, and each of the four cases needs its own icon colour.
  const iconColor = isDrawerOpen
    ? isCarousel
      ? theme.colors.text
      : theme.colors.buttonText
    : isCarousel
      ? '#fff'
      : theme.colors.text;

  return (
    <>
      <DotsButton
        ref={ref}
        {...hoverProps}
        testID={testID}
        role="button"
        aria-label={ta('moreOptions')}
        aria-haspopup="dialog"
        aria-expanded={isDrawerOpen}
        $isOpen={isDrawerOpen}
        $isCarousel={isCarousel}
        $rounded={theme.uiTheme === 'rounded'}
        onPress={(event) => {
          // Keeps the press from also reaching a pressable around the button, such as a card that
          // would open the lesson. The optional calls allow for an event without this method.
          event?.stopPropagation?.();
          pressDots();
        }}
        style={({ pressed }) => ({ opacity: pressed ? 0.25 : isHovered ? 0.7 : 1 })}
      >
        <Icon name="more-M-stroke" size={isCarousel ? 15 : 24} color={iconColor} />
      </DotsButton>
      <BottomDrawer
        isOpen={isDrawerOpen}
        displayDots={false}
        options={options}
        customPopupPosition={isDesktopLayout ? popupPosition : undefined}
        onClose={onDrawerClose}
      />
      {dialog === 'section' && SectionForm ? (
        <SectionForm
          courseId={courseId}
          chapter={chapter}
          shouldShowLabelInput={isCarousel}
          onClose={closeDialog}
          onDeleteButtonPress={() => openDialog('delete', false)}
        />
      ) : null}
      {dialog === 'drip' ? (
        <LazyEditModal
          title={t('dripModal.title')}
          onClose={closeDialog}
          style={isDesktopLayout ? { width: 400 } : null}
        >
          {DripForm ? <DripForm chapterId={chapterId} courseId={courseId} onClose={closeDialog} /> : null}
        </LazyEditModal>
      ) : null}
      {dialog === 'delete' && DeleteChapterDialog ? (
        <DeleteChapterDialog courseId={courseId} chapter={chapter} onClose={closeDialog} />
      ) : null}
    </>
  );
});
