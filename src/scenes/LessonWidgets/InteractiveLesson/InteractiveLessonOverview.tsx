/*
 * Shows a sequence before it is played: a header with duration, copy link, title and summary,
 * above a sortable list of its exercises. Widgets come in through props, are filtered down to
 * exercises and drawn as tiles inside drop zones. Tapping a tile that has an instruction video
 * swaps the whole list for a video popup, until it ends or is closed. In rearranging mode taps do
 * nothing, a long press drags, and the new order is dispatched to the store instead of being kept
 * here.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, View } from 'react-native';
import styled, { useTheme } from 'styled-components/native';

import { CopyIconButton } from '~/components/CopyIconButton';
import { SortableList } from '~/components/SortableList';
import type { SortableRenderItemParams } from '~/components/SortableList';
import { Spinner } from '~/components/Spinner';
import { Body } from '~/components/Typography';
import { VariantOverlay } from '~/components/VariantOverlay';
import { ANALYTICS_EVENTS } from '~/config/analytics/events';
import { useTracking } from '~/config/analytics/useTracking';
import { isWeb } from '~/config/platform';
import { Icon } from '~/icons';
import { getWebAppDomain } from '~/store/config/selectors';
import { useAppDispatch, useAppSelector } from '~/store/hooks';
import { setRearrangedWidgets, stopWidgetRearranging } from '~/store/learn/lessonWidgets/actions';
import { Interactive } from '~/store/learn/lessonWidgets/files';
import type { Widget } from '~/store/learn/lessonWidgets/schemas';
import { getLessonLink } from '~/utils/appLinks';
import { getIsFirefox } from '~/utils/web';

import { AddNewWidgetTile, EditableText } from '../authoring';
import type { GetMediaSource, MediaSource } from './InteractiveWidgetsContainer';
import { LazyVideoPopup } from './PlaybackVideo';
import { WidgetDropZones } from '../authoring/Droppable';

export type SequenceChapter = {
  id: string;
  name?: string | null;
  summary?: string | null;
  duration?: number | string | null;
  product_id?: string | number | null;
  [field: string]: unknown;
};

/**
 * `chapter` carries just the field that was edited, so a new title is sent without the summary and
 * the other way round.
 */
export type EditChapter = (variables: {
  chapterId: string;
  courseId: string;
  chapter: { name?: string; summary?: string };
}) => void;

/**
 * Widgets of other types get no tile, though they still count in the header's number of steps.
 */
const EXERCISE_TYPES = new Set(['InteractiveExercise', 'TimedInteractiveExercise']);
/**
 * An empty `uri` means that no video is open; closing the popup goes back to this value.
 */
const NO_SOURCE: MediaSource = { uri: '' };

/**
 * Accepts numbers and numeric strings: 4 and "4" both give "4 min". Null and an empty string
 * convert to 0 and undefined to NaN; these give null, and the header then draws an empty view in
 * place of the badge.
 */
const durationText = (duration: SequenceChapter['duration']) => {
  const minutes = Number(duration);
  return Number.isFinite(minutes) && minutes !== 0 ? `${minutes} min` : null;
};

const Cover = styled.View`
  padding: 16px 0 8px;
`;

const CoverRow = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  min-height: 28px;
`;

const Badge = styled.View`
  flex-direction: row;
  align-items: center;
`;

const Tile = styled(Pressable)`
  flex-direction: row;
  align-items: center;
  padding: 14px 16px;
  margin-bottom: 8px;
  border-radius: 12px;
  background-color: ${({ theme }) => theme.colors.secondaryBackground};
`;

/**
 * The width limit leaves room in the row for the icons on both sides of a long title.
 */
const TileTitle = styled.Text`
  max-width: 70%;
  margin-left: 12px;
  font-size: 16px;
  color: ${({ theme }) => theme.colors.text};
`;

const Centered = styled.View`
  flex: 1;
  align-items: center;
  justify-content: center;
  padding: 24px;
`;

export type InteractiveLessonWidgetProps = {
  title?: string | null;
  disabled?: boolean;
  onPress?(): void;
  onLongPress?(): void;
  iconComponent?: React.ReactNode;
  exerciseIcon?: React.ReactNode;
};

/** One exercise tile: its icon, its title and a slot on the right. */
export function InteractiveLessonWidget({
  title,
  disabled,
  onPress,
  onLongPress,
  iconComponent,
  exerciseIcon,
}: InteractiveLessonWidgetProps) {
  // A disabled `Pressable` answers neither a press nor a long press, so a tile that should be
  // draggable must not be disabled. The auto margin pushes the slot to the right edge however
  // short the title is.
  return (
    <Tile
      disabled={disabled}
      onPress={onPress}
      onLongPress={onLongPress}
      accessibilityRole="button"
      accessibilityState={{ disabled: Boolean(disabled) }}
    >
      {exerciseIcon}
      <TileTitle numberOfLines={2}>{title ?? ''}</TileTitle>
      <View style={{ marginLeft: 'auto' }}>{iconComponent}</View>
    </Tile>
  );
}

/**
 * `widgets` is the full list and `rearrangedWidgets` the order being edited, empty when there is
 * none. `shouldRenderTree` decides whether the list brings its own drag context: it does so when
 * the flag is false.
 */
type OverviewProps = {
  chapter: SequenceChapter;
  widgets: Widget[];
  rearrangedWidgets: Widget[];
  loading: boolean;
  isExpert: boolean;
  isRearranging: boolean;
  shouldRenderTree: boolean;
  getMediaSource: GetMediaSource;
  editChapter: EditChapter;
};

/** The sequence before it starts: its cover, title, summary and the list of its exercises. */
export function InteractiveLessonOverview({
  chapter,
  widgets,
  rearrangedWidgets,
  loading,
  isExpert,
  isRearranging,
  shouldRenderTree,
  getMediaSource,
  editChapter,
}: OverviewProps) {
  const { t } = useTranslation('sections', { keyPrefix: 'lessons.InteractiveLessonView.InteractiveLessonOverview' });
  const { t: tA } = useTranslation('shared', { keyPrefix: 'Accessibility' });
  const theme = useTheme();
  const dispatch = useAppDispatch();
  const { amplitude } = useTracking();
  const webAppDomain = useAppSelector(getWebAppDomain);
  // Holds the instruction video being watched; a source with a non-empty `uri` replaces the list
  // with the popup.
  const [playbackSource, setPlaybackSource] = useState<MediaSource>(NO_SOURCE);

  // Leaving the overview while rearranging ends the rearranging.
  const rearranging = useRef(isRearranging);
  // The ref lets the cleanup below read the latest flag without depending on it. With the flag as
  // a dependency, that cleanup would run at each change of mode and not just on leaving.
  useEffect(() => {
    rearranging.current = isRearranging;
  }, [isRearranging]);
  useEffect(
    () => () => {
      if (rearranging.current) dispatch(stopWidgetRearranging());
    },
    [dispatch],
  );

  // The edited order wins as soon as it has one entry, and the filter is applied to whichever list
  // was picked. Two exercises and a text widget thus give two rows.
  const data = useMemo(
    () => (rearrangedWidgets.length > 0 ? rearrangedWidgets : widgets).filter((w) => EXERCISE_TYPES.has(w.type)),
    [rearrangedWidgets, widgets],
  );
  // A product id may be a number, a string or missing: 308 and "308" both become "308", a missing
  // one becomes an empty string.
  const courseId = String(chapter.product_id ?? '');
  const duration = durationText(chapter.duration);
  const link = getLessonLink(webAppDomain, courseId, chapter.id);

  // The dependencies cover what a row reads from outside: the mode, the number of rows for
  // `isLast`, the chapter and the theme. Leaving one out would keep rows drawn with old values.
  const renderItem = useCallback(
    ({ item, drag, getIndex }: SortableRenderItemParams<Widget>) => {
      // An exercise without an instruction has nothing to play, so its tile is disabled outside
      // rearranging and shows no info icon.
      const hasInstruction = Boolean(Interactive.instruction.asset(item));
      // Falls back to the first position when the list has no index for the row.
      const index = getIndex() ?? 0;
      return (
        <WidgetDropZones
          widgetId={String(item.id)}
          chapterId={String(chapter.id)}
          index={index}
          isLast={index === data.length - 1}
          disabled={isRearranging}
          text={t('InteractiveExerciseItem.dropWidgetHere')}
        >
          <InteractiveLessonWidget
            title={typeof item.title === 'string' ? item.title : ''}
            disabled={!isRearranging && !hasInstruction}
            onPress={() => {
              // The source is looked up at the press, not while drawing. If it comes back with an
              // empty `uri`, the list simply stays.
              if (!isRearranging && hasInstruction) setPlaybackSource(getMediaSource(Interactive.instruction, item));
            }}
            onLongPress={isRearranging ? drag : undefined}
            exerciseIcon={<Icon name="lightning-M-stroke" size={20} color={theme.colors.primary} />}
            iconComponent={
              hasInstruction ? (
                <View style={{ opacity: isRearranging ? 0.5 : 1 }}>
                  <Icon name="info-M-stroke" size={20} color={theme.colors.text} />
                </View>
              ) : null
            }
          />
        </WidgetDropZones>
      );
    },
    [isRearranging, getMediaSource, theme, chapter.id, data.length, t],
  );

  // The early returns have to stay below the hooks, which React needs to run in the same order on
  // every render.
  if (loading) {
    return (
      <Centered>
        <Spinner size="large" />
      </Centered>
    );
  }
  // The overview itself stays mounted while the popup shows, so watching a video does not trigger
  // the cleanup that stops rearranging.
  if (playbackSource.uri) {
    return (
      <LazyVideoPopup
        source={playbackSource}
        shouldPlay
        title={chapter.name ?? ''}
        onClosePress={() => setPlaybackSource(NO_SOURCE)}
        onEnd={() => setPlaybackSource(NO_SOURCE)}
      />
    );
  }

  // Passed to the list as its header, so it scrolls with the rows. The copy button is left out in
  // Firefox on the web and when there is no link. The step text counts `widgets`, while the empty
  // state looks at `data`: a sequence holding a single text widget reports one step and still
  // shows the tile for adding a widget, or the "no content" text to a non-expert.
  const header = (
    <View>
      <Cover>
        <CoverRow>
          {duration ? (
            <Badge testID="sequence-duration">
              <Icon name="clock-S-stroke" size={16} color={theme.colors.caption} />
              <Body size="xs" color="caption" style={{ marginLeft: 4 }}>
                {duration}
              </Body>
            </Badge>
          ) : (
            <View />
          )}
          {(isWeb && getIsFirefox()) || !link ? null : (
            <CopyIconButton
              name="link-2-S-stroke"
              iconSize={18}
              label={tA('copyLink')}
              value={link}
              notify={t('InteractiveLesson.linkCopied')}
              onPress={() =>
                amplitude.track(
                  ANALYTICS_EVENTS.EVENT_LESSON_OR_SEQUENCE_LINK_COPIED,
                  { context: { courseId } },
                  { useLegacyStructure: true },
                )
              }
            />
          )}
        </CoverRow>
        <EditableText
          initialValue={chapter.name}
          editable={isExpert}
          maxLength={60}
          label={tA('lessonTitle')}
          accessibilityRole="header"
          style={{ fontSize: 26, fontWeight: 'bold', color: theme.colors.text, marginTop: 8 }}
          onChange={(name) => editChapter({ chapterId: String(chapter.id), courseId, chapter: { name } })}
          testID="sequence-title"
        />
        {chapter.summary ? (
          <EditableText
            initialValue={chapter.summary}
            editable={isExpert}
            maxLength={70}
            label={tA('lessonSummary')}
            style={{ fontSize: 16, color: theme.colors.text, marginTop: 4 }}
            onChange={(summary) => editChapter({ chapterId: String(chapter.id), courseId, chapter: { summary } })}
          />
        ) : null}
      </Cover>
      <Body size="s" color="caption" style={{ marginVertical: 12 }} testID="sequence-list-text">
        {widgets.length > 0 ? t('listText', { steps: widgets.length }) : t('InteractiveLesson.defaultListText')}
      </Body>
      {data.length === 0 ? (
        isExpert ? (
          <AddNewWidgetTile chapterId={String(chapter.id)} isSequence />
        ) : (
          <Body size="m" color="text">
            {t('InteractiveLesson.noContentText')}
          </Body>
        )
      ) : null}
    </View>
  );

  // `extraData` makes the rows redraw when the mode or their number changes. A drop dispatches the
  // order of the filtered rows, so widgets that are not exercises are missing from it.
  return (
    <View style={{ flex: 1 }}>
      <SortableList
        data={data}
        keyExtractor={(widget: Widget) => String(widget.id)}
        renderItem={renderItem}
        extraData={[isRearranging, data.length]}
        ListHeaderComponent={header}
        isDragDisabled={!isRearranging}
        useOwnContext={!shouldRenderTree}
        onDragEnd={({ data: order }) => dispatch(setRearrangedWidgets(order))}
        contentContainerStyle={{ paddingHorizontal: 16, paddingBottom: 120 }}
        testID="interactive-lesson-widget-list"
      />
      {isRearranging ? <VariantOverlay variant="3" /> : null}
    </View>
  );
}
