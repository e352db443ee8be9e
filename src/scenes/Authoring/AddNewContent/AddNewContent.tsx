/*
 * Shows the add button and opens what it leads to: a drawer of options, and from there a section
 * form, the lesson route or the widget panel. The course and chapter come from the route
 * parameters, and flags computed from the chapter tree and course decide which options appear and
 * which are disabled. Three separate open states drive the drawer, form and panel, so an option
 * can close the drawer while opening another.
 */
import { useTranslation } from 'react-i18next';

import { AddButton } from '~/components/AddButton';
import { BottomDrawer, usePopupPosition } from '~/components/BottomDrawer';
import type { BottomDrawerOptionItem } from '~/components/BottomDrawer';
import { isWeb } from '~/config/platform';
import { useDisclosure } from '~/hooks/useDisclosure';
import { useLayout } from '~/hooks/useLayout';
import { useIsMobile } from '~/hooks/useMedia';
import { usePorts } from '~/platform/PortsContext';
import { SectionForm } from '~/scenes/lazyChapterForms';
import { useAppSelector } from '~/store/hooks';
import { getChaptersTree } from '~/store/learn/chapter/selectors';
import { courseSelector } from '~/store/learn/course/selectors';

import { AddNewWidgetModal } from './AddNewWidgetModal';
import { addContentFlags } from './catalogue';
import { closeOtherPopups } from './closeOtherPopups';

export type AddNewContentProps = { isLimitedToWidgets?: boolean; chapterType?: string | null };

/** The creator's "Add content" button: a section, a lesson or sequence, or lesson widgets. */
export function AddNewContent({ isLimitedToWidgets = false, chapterType }: AddNewContentProps) {
  const { t } = useTranslation('shared', { keyPrefix: 'AddNewContent' });
  const { t: ta } = useTranslation('shared', { keyPrefix: 'Accessibility' });
  const { navigation } = usePorts();
  const { isDesktopLayout } = useLayout();
  const isMobile = useIsMobile();
  const drawer = useDisclosure();
  const sectionForm = useDisclosure();
  const panel = useDisclosure();
  const { ref, popupPosition, updatePopupPosition } = usePopupPosition();
  const params = navigation.getParams();
  // A route without a course gives an empty string, which the selectors and the section form then
  // receive.
  const courseId = String(params.courseId ?? '');
  // Stays undefined outside a chapter, rather than becoming the text "undefined"; the panel's
  // render condition relies on that.
  const chapterId = params.chapterId === undefined ? undefined : String(params.chapterId);
  const tree = useAppSelector((state) => getChaptersTree(state, courseId));
  const course = useAppSelector((state) => courseSelector(state, courseId));
  const isCarousel = course?.content_layout === 'carousel';
  const flags = addContentFlags({ tree, course, chapterId, isWideWeb: isWeb && !isMobile });

  // Limited to widgets on a non-desktop layout, the press skips the drawer and opens the panel at
  // once. In the other cases it opens the drawer, closing other popups first unless the screen is
  // mobile.
  const press = () => {
    // Measured on each press, before anything opens, so the drawer gets the button's present
    // position. That position is passed on in the desktop layout alone.
    updatePopupPosition(ref, { top: 8 });
    if (isLimitedToWidgets && !isDesktopLayout) {
      panel.onOpen();
      return;
    }
    if (!isMobile) closeOtherPopups();
    drawer.onOpen();
  };

  // A false flag works in two ways: `sectionAllowed` and `widgetsShown` remove their option, while
  // `lessonAllowed` and `inLesson` leave it visible but disabled. For example, with no section
  // allowed, lessons allowed and widgets shown outside a lesson, the list is an active lesson
  // option and a disabled widgets option.
  const options: BottomDrawerOptionItem[] = [
    ...(flags.sectionAllowed
      ? [
          {
            icon: 'folder-L-stroke' as const,
            text: t('drawerOptions.section'),
            shouldClose: true,
            testID: 'add-section-option',
            onPress: sectionForm.onOpen,
          },
        ]
      : []),
    {
      icon: 'book-L-stroke',
      text: t('drawerOptions.lessonOrSequence'),
      type: flags.lessonAllowed ? 'default' : 'disabled',
      shouldClose: true,
      testID: 'add-lesson-option',
      // `void` discards what `navigate` returns, so the handler gives the drawer no value.
      onPress: () => void navigation.navigate('addLesson', { courseId }),
    },
    ...(flags.widgetsShown
      ? [
          {
            icon: 'widgets-L-stroke' as const,
            text: t('drawerOptions.lessonWidgets'),
            type: flags.inLesson ? ('default' as const) : ('disabled' as const),
            shouldClose: true,
            testID: 'add-widgets-option',
            onPress: panel.onOpen,
          },
        ]
      : []),
  ];

  // The section form and widget panel are mounted just while open, so each opening starts with
  // fresh component state. The panel also needs a chapter id, since widgets are added to a
  // chapter; without one, nothing is drawn even if its state is open.
  return (
    <>
      <AddButton
        ref={ref}
        testID="add-content-button"
        size={isDesktopLayout ? 'l' : 's'}
        text={isDesktopLayout ? t('addButtonLabel') : ''}
        aria-label={isDesktopLayout ? undefined : ta('addContent')}
        onPress={press}
      />
      <BottomDrawer
        isOpen={drawer.isOpen}
        displayDots={false}
        options={options}
        customPopupPosition={isDesktopLayout ? popupPosition : undefined}
        onClose={drawer.onClose}
      />
      {sectionForm.isOpen ? (
        <SectionForm courseId={courseId} shouldShowLabelInput={isCarousel} onClose={sectionForm.onClose} />
      ) : null}
      {panel.isOpen && chapterId ? (
        <AddNewWidgetModal
          chapterId={chapterId}
          isSequence={chapterType === 'interactive_lesson'}
          onClose={panel.onClose}
        />
      ) : null}
    </>
  );
}
