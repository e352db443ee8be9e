/*
 * Draws the head of a lesson from its props and lets an expert edit the title and the summary in
 * place. The store supplies the web domain for the copied link and the rearranging flag, which
 * lays an overlay over the title block. Edits leave through one editChapter dispatch; the
 * component keeps no state of its own.
 */
import { useTranslation } from 'react-i18next';
import type { LayoutChangeEvent } from 'react-native';
import styled, { useTheme } from 'styled-components/native';

import { CopyIconButton } from '~/components/CopyIconButton';
import { Body } from '~/components/Typography';
import { VariantOverlay } from '~/components/VariantOverlay';
import { ANALYTICS_EVENTS } from '~/config/analytics/events';
import { useTracking } from '~/config/analytics/useTracking';
import { useIsExpert } from '~/hooks/useIsExpert';
import { useIsMobile } from '~/hooks/useMedia';
import { Icon } from '~/icons';
import { getWebAppDomain } from '~/store/config/selectors';
import { useAppDispatch, useAppSelector } from '~/store/hooks';
import { editChapter } from '~/store/learn/chapter/routines';
import { getAreWidgetsRearranging } from '~/store/learn/lessonWidgets/selectors';
import { getLessonLink } from '~/utils/appLinks';

import { EditableText } from '../authoring';

const Wrapper = styled.View`
  padding: ${({ theme }) => `${theme.spacing.x3} 0 ${theme.spacing.x2}`};
`;

/**
 * The minimum height holds the row open when neither a duration nor a copy button is drawn, so the
 * title does not move up.
 */
const TopRow = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  min-height: 24px;
  margin-bottom: ${({ theme }) => theme.spacing.x1_5};
`;

/**
 * Also drawn empty when there is no duration: with space-between, a copy button that is the only
 * child would move to the left edge.
 */
const Chip = styled.View`
  flex-direction: row;
  align-items: center;
`;

const TitleBlock = styled.View`
  position: relative;
`;

export type LessonHeaderProps = {
  /** The lesson shown and its course: the copied link and the title's edits name them. */
  courseId: string;
  chapterId: string;
  title?: string | null;
  /**
   * An empty or missing summary draws no field, while the title's field is drawn even without a
   * value.
   */
  subtitle?: string | null;
  duration?: number | string | null;
  /**
   * The list passes this to learn the header's height, which it needs for scrolling to a new last
   * widget.
   */
  onLayout?(event: LayoutChangeEvent): void;
};

/** The top of a lesson: its length, a copy-link control, its title and its summary. */
export function LessonHeader({ courseId, chapterId, title, subtitle, duration, onLayout }: LessonHeaderProps) {
  const theme = useTheme();
  const { t } = useTranslation('sections', { keyPrefix: 'lessons.LessonViewWidgetized.LessonHeader' });
  const { t: tShared } = useTranslation('shared', { keyPrefix: 'Accessibility' });
  const dispatch = useAppDispatch();
  const { amplitude } = useTracking();
  const isExpert = useIsExpert();
  const isMobile = useIsMobile();
  const isRearranging = useAppSelector(getAreWidgetsRearranging);
  const webAppDomain = useAppSelector(getWebAppDomain);
  // Null and undefined become an empty text, and both '' and '0' hide the chip below: a duration
  // of 0 shows nothing, while 12 becomes '12' and is shown.
  const durationText = duration === null || duration === undefined ? '' : String(duration);
  const link = getLessonLink(webAppDomain, courseId, chapterId);
  // Wide screens offer the button to everybody, phones to experts; without a link neither gets it.
  const showCopy = link !== null && (!isMobile || isExpert);

  // Takes just the changed field, so a new title sends { name } and leaves the summary out of the
  // payload.
  const edit = (chapter: Record<string, string>) => dispatch(editChapter({ chapterId, courseId, chapter }));

  return (
    <Wrapper onLayout={onLayout} testID="lesson-view-header">
      <TopRow>
        {durationText !== '' && durationText !== '0' ? (
          <Chip testID="lesson-duration">
            <Icon name="clock-S-stroke" size={16} color={theme.colors.caption} />
            <Body size="s" color="caption" style={{ marginLeft: 6 }}>
              {t('duration', { duration: durationText })}
            </Body>
          </Chip>
        ) : (
          <Chip />
        )}
        {showCopy && link ? (
          <CopyIconButton
            name="link-2-S-stroke"
            iconSize={18}
            label={tShared('copyLink')}
            value={link}
            notify={t('linkCopied')}
            onPress={() =>
              amplitude.track(
                ANALYTICS_EVENTS.EVENT_LESSON_OR_SEQUENCE_LINK_COPIED,
                { context: { courseId } },
                { useLegacyStructure: true },
              )
            }
          />
        ) : null}
      </TopRow>
      <TitleBlock>
        <EditableText
          initialValue={title}
          editable={isExpert}
          maxLength={60}
          label={tShared('lessonTitle')}
          onChange={(name) => edit({ name })}
          accessibilityRole="header"
          testID="lesson-title"
          style={{ color: theme.colors.text, fontSize: 28, lineHeight: 36, fontFamily: theme.fontFamily.bold }}
        />
        {subtitle ? (
          <EditableText
            initialValue={subtitle}
            editable={isExpert}
            maxLength={70}
            label={tShared('lessonSummary')}
            onChange={(summary) => edit({ summary })}
            testID="lesson-summary"
            style={{ color: theme.colors.caption, fontSize: 15, lineHeight: 22, marginTop: 8 }}
          />
        ) : null}
        {isRearranging ? <VariantOverlay variant="3" /> : null}
      </TitleBlock>
    </Wrapper>
  );
}
