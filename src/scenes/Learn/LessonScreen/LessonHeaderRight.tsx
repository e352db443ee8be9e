/*
 * Picks the controls at the right of the lesson header by who is looking. An expert gets a single
 * control, which depends on whether something is being rearranged; anyone else gets up to two, the
 * star when signed in and the copy button when there is a link. No state is held here: pressing
 * the star dispatches a toggle, and the new look arrives through isFavorite.
 */
import { Suspense } from 'react';
import { useTranslation } from 'react-i18next';
import styled from 'styled-components/native';

import { CopyIconButton } from '~/components/CopyIconButton';
import { SaveRearrangingButton } from '~/components/SaveRearrangingButton';
import { ANALYTICS_EVENTS } from '~/config/analytics/events';
import { useTracking } from '~/config/analytics/useTracking';
import { isWeb } from '~/config/platform';
import { AddNewContent } from '~/scenes/lazyAddNewContent';
import { useAppDispatch } from '~/store/hooks';
import { toggleLessonFavorite } from '~/store/learn/chapter/routines';
import { ToggleLessonFavoriteSource } from '~/store/learn/chapter/types';
import { getIsFirefox } from '~/utils/web';

import { FavoriteIconButton } from './courseKit';

const Right = styled.View`
  flex-direction: row;
  align-items: center;
`;

type Props = {
  chapterId: string;
  courseId: string;
  isExpert: boolean;
  isRearranging: boolean;
  isDesktopLayout: boolean;
  isAuthenticated: boolean;
  chapterType: string | null | undefined;
  isFavorite: boolean;
  /** The address the copy button copies; none leaves it out. */
  lessonLink: string | null | undefined;
};

/** The header's right side: the creator's tools, else the favourite star and the link to copy. */
export function LessonHeaderRight({
  chapterId,
  courseId,
  isExpert,
  isRearranging,
  isDesktopLayout,
  isAuthenticated,
  chapterType,
  isFavorite,
  lessonLink,
}: Props) {
  const { t } = useTranslation('sections', { keyPrefix: 'lessons' });
  const { t: tA } = useTranslation('shared', { keyPrefix: 'Accessibility' });
  const dispatch = useAppDispatch();
  const { amplitude } = useTracking();
  // An expert never reaches the star or the copy button, even when signed in with a link at hand.
  // Outside the desktop layout the add control is limited to widgets.
  if (isExpert) {
    return isRearranging ? (
      <SaveRearrangingButton />
    ) : (
      <AddNewContent isLimitedToWidgets={!isDesktopLayout} chapterType={chapterType} />
    );
  }
  // The isWeb test comes first, so getIsFirefox does not run on native platforms. A null,
  // undefined or empty link hides the copy button just as Firefox on the web does.
  return (
    <Right>
      {isAuthenticated ? (
        <Suspense fallback={null}>
          <FavoriteIconButton
            iconType="M"
            withPaddings
            isSelected={isFavorite}
            onPress={() => dispatch(toggleLessonFavorite({ chapterId, source: ToggleLessonFavoriteSource.CHAPTER }))}
          />
        </Suspense>
      ) : null}
      {(isWeb && getIsFirefox()) || !lessonLink ? null : (
        <CopyIconButton
          name="link-2-M-stroke"
          iconSize={20}
          label={tA('copyLink')}
          value={lessonLink}
          notify={t('linkCopied')}
          onPress={() => {
            // With an empty courseId only the analytics event is skipped, since its context would
            // name no course; the button's value and notice do not depend on this check.
            if (courseId) {
              amplitude.track(
                ANALYTICS_EVENTS.EVENT_COURSE_LINK_COPIED,
                { context: { courseId } },
                { useLegacyStructure: true },
              );
            }
          }}
        />
      )}
    </Right>
  );
}
