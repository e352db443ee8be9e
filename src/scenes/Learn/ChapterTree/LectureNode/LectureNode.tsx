import { memo, useState } from 'react';
import { useTheme } from 'styled-components/native';

import { ExpandChevron } from '~/components/ExpandChevron';
import { isWeb } from '~/config/platform';

import { ChapterSettings } from '../ChapterSettings';
import { isCarouselLayout } from '../constants';
import type { TreeNodeProps } from '../types';
import { EmptyLecture } from './EmptyLecture';
import { SectionNode } from './SectionNode';
import { LectureActions } from './styles';

export type LectureNodeProps = TreeNodeProps & { syncable?: boolean };

function LectureNodeView({
  chapter,
  open = true,
  isExpert = false,
  isRearranging = false,
  isEmpty = false,
  course,
  contentLayout,
  setModalState,
  onPress,
  onLongPress,
}: LectureNodeProps) {
  const theme = useTheme();
  const [isDrawerOpen, setDrawerOpen] = useState(false);
  const press = () => onPress?.(chapter);
  const longPress = () => {
    if (!isExpert || isWeb) return;
    if (isRearranging) onLongPress?.();
    else setDrawerOpen(true);
  };
  return (
    <>
      <SectionNode
        chapter={chapter}
        course={course}
        // a section never draws as locked, whatever the list says
        disabled={false}
        open={open}
        onPress={press}
        onLongPress={longPress}
        isActionAreaMuted={isRearranging}
        chevronIcon={
          <LectureActions>
            <ExpandChevron open={open} onPress={press} color={theme.colors.text} />
            {isExpert ? (
              <ChapterSettings
                testID="chapter-settings-button"
                chapter={chapter}
                isDrawerOpen={isDrawerOpen}
                onDrawerOpen={() => setDrawerOpen(true)}
                onDrawerClose={() => setDrawerOpen(false)}
                setModalState={setModalState}
                isCarousel={isCarouselLayout(contentLayout)}
              />
            ) : null}
          </LectureActions>
        }
      />
      {isEmpty && open && isExpert ? (
        <EmptyLecture
          courseId={String(course?.id ?? chapter.product_id ?? '')}
          chapterId={String(chapter.id ?? '')}
          parentId={chapter.parent_id === null || chapter.parent_id === undefined ? null : String(chapter.parent_id)}
        />
      ) : null}
    </>
  );
}

// The tree hands many inputs; a section draws again only for its own. The creator flag, emptiness
// and the layout count too, so a sign-in or a first lesson is never drawn stale.
const sameSection = (prev: LectureNodeProps, next: LectureNodeProps) =>
  prev.chapter === next.chapter &&
  prev.open === next.open &&
  prev.syncable === next.syncable &&
  prev.isRearranging === next.isRearranging &&
  prev.isExpert === next.isExpert &&
  prev.isEmpty === next.isEmpty &&
  prev.contentLayout === next.contentLayout;

/** A section: its header box, the chevron, the creator's drawer and, when empty, the add panel. */
export const LectureNode = memo(LectureNodeView, sameSection);
