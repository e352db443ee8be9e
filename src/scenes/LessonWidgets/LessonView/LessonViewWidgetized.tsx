/*
 * Shows one lesson as a sortable list and holds the state its rows share: which widget plays,
 * which is full screen and which is being edited. The widgets come from a hook; each row is
 * resolved to a component and given callbacks that write to this state, so a change made in one
 * row reaches the others with the next render. Layout callbacks fill refs with row and header
 * heights, which the delayed scrolls read later. A failed load shows the error screen; otherwise a
 * loading gate chooses between spinner and list.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import type { LayoutChangeEvent } from 'react-native';
import { Pressable, View } from 'react-native';
import styled from 'styled-components/native';

import { ServerErrorScreen } from '~/components/ServerErrorScreen';
import { DragHandle, SortableList } from '~/components/SortableList';
import type { SortableListHandle, SortableRenderItemParams } from '~/components/SortableList';
import { Spinner } from '~/components/Spinner';
import { ANALYTICS_EVENTS } from '~/config/analytics/events';
import { useTracking } from '~/config/analytics/useTracking';
import { isWeb } from '~/config/platform';
import { useIsExpert } from '~/hooks/useIsExpert';
import { useKeyboardHeight } from '~/hooks/useKeyboardHeight';
import { useIsMobile } from '~/hooks/useMedia';
import { useAppDispatch, useAppSelector } from '~/store/hooks';
import {
  setRearrangedWidgets,
  setShouldScrollToWidget,
  stopWidgetRearranging,
} from '~/store/learn/lessonWidgets/actions';
import type { Widget } from '~/store/learn/lessonWidgets/schemas';
import {
  getAreWidgetsRearranging,
  getRearrangedWidgets,
  getRehydratedChapterId,
  getShouldScrollToWidget,
} from '~/store/learn/lessonWidgets/selectors';
import { useLessonWidgets } from '~/store/learn/lessonWidgets/useLessonWidgets';
import { getNetworkIsConnected } from '~/store/network/selectors';

import { AddNewWidgetTile } from '../authoring';
import { resolveWidget } from '../registry';
import { LessonHeader } from './LessonHeader';
import { LessonWidget } from './LessonWidget';
import { shouldShowSpinner } from './loadingGate';
import {
  NO_PLAYBACK,
  changePlaying,
  isWidgetPlaying,
  offsetOfWidget,
  setFullScreen,
  toggleFullScreen,
} from './playback';
import type { PlaybackState } from './playback';
import { useStopAudioOnLeave } from './useStopAudioOnLeave';
import type { WidgetComponentProps } from '../registry/types';

export type LessonChapter = {
  id: string;
  name?: string | null;
  summary?: string | null;
  duration?: number | string | null;
  subtype?: string | null;
  product_id?: string | null;
  [field: string]: unknown;
};

/**
 * Fields not named here are gathered in `forwarded` and spread into the props of each widget.
 * `isCurrentlyDisplayed` is also read from them and counts as displayed unless it is exactly
 * false.
 */
export type LessonViewWidgetizedProps = {
  chapter: LessonChapter;
  onWidgetComplete(widgetId: string): void;
  shouldRenderTree?: boolean;
  enableSwiper?(): void;
  disableSwiper?(): void;
  isMobile?: boolean;
  [field: string]: unknown;
};

const SCROLL_DELAY_MS = 300;
const SIDE_SPACE_NARROW = 16;
const SIDE_SPACE_WIDE = 32;
const noop = () => undefined;

const Centered = styled.View`
  flex: 1;
  align-items: center;
  justify-content: center;
  padding: ${({ theme }) => theme.spacing.x4};
`;

// While rearranging: the grip on the left, the widget beside it.
const RearrangedRow = styled.View`
  flex-direction: row;
  align-items: flex-start;
  gap: ${({ theme }) => theme.spacing.x2};
`;

const ListBox = styled.View`
  flex: 1;
  background-color: transparent;
`;

/**
 * The key rests on the widget's id, not on its index, so a row keeps its identity when it is
 * dragged to another place.
 */
const keyOf = (widget: Widget, _index: number, kind: string) => `${kind}-${widget.id}`;

/** One widget lesson: its header and its widgets in row order, drawn through the registry. */
export function LessonViewWidgetized({
  chapter,
  onWidgetComplete,
  shouldRenderTree = false,
  enableSwiper = noop,
  disableSwiper = noop,
  isMobile = false,
  ...forwarded
}: LessonViewWidgetizedProps) {
  const dispatch = useAppDispatch();
  const { t } = useTranslation('sections', { keyPrefix: 'lessons.LessonViewWidgetized.LessonWidget' });
  const { amplitude } = useTracking();
  const chapterId = String(chapter.id);
  // A chapter without a product gives an empty course id, not the text 'undefined' or 'null'.
  const courseId = String(chapter.product_id ?? '');
  const isExpert = useIsExpert();
  const { data: widgets, loading: firstLoading, failed, retry } = useLessonWidgets(chapterId);
  const rearranged = useAppSelector(getRearrangedWidgets);
  const isRearranging = useAppSelector(getAreWidgetsRearranging);
  const shouldScroll = useAppSelector(getShouldScrollToWidget);
  const rehydratedChapterId = useAppSelector(getRehydratedChapterId);
  const isConnected = useAppSelector(getNetworkIsConnected);
  const keyboardHeight = useKeyboardHeight();
  const isNarrow = useIsMobile();

  const [playback, setPlayback] = useState<PlaybackState>(NO_PLAYBACK);
  const [editingId, setEditingId] = useState<string | null>(null);
  const list = useRef<SortableListHandle>(null);
  // Maps a row's index to its last measured height and the widget that held it. It is a ref
  // because a measurement need not render the list again; the scroll timers read it when they
  // fire.
  const layouts = useRef(new Map<number, { height: number; id: string }>());
  const headerHeight = useRef(0);
  // One pending timer for each kind of scroll: a newer request replaces the older one of its kind
  // and leaves the other alone.
  const scrollTimers = useRef<{ toWidget?: ReturnType<typeof setTimeout>; toNew?: ReturnType<typeof setTimeout> }>({});

  // A rearranged order wins over the loaded one; an empty array means there is no such order.
  const rows = rearranged.length > 0 ? rearranged : widgets;
  useStopAudioOnLeave(widgets, forwarded.isCurrentlyDisplayed !== false);

  useEffect(() => {
    amplitude.track(ANALYTICS_EVENTS.PAGEVIEW_LESSON, undefined, { useLegacyStructure: true });
  }, [amplitude]);

  // Carries the current flag into the cleanup below. Were the flag a dependency there, turning it
  // on would run the cleanup with the ref already true and stop the rearranging at once.
  const rearrangingRef = useRef(isRearranging);
  rearrangingRef.current = isRearranging;
  // Acts on unmount: pending scrolls are dropped, and an open rearranging is ended, because its
  // flag lives in the store and would outlast this screen.
  useEffect(
    () => () => {
      const timers = scrollTimers.current;
      clearTimeout(timers.toWidget);
      clearTimeout(timers.toNew);
      if (rearrangingRef.current) dispatch(stopWidgetRearranging());
    },
    [dispatch],
  );

  // `y` is a function so that the offset is worked out when the timer fires, from the heights
  // measured by then and not from those known at the call.
  const scrollLater = useCallback((kind: 'toWidget' | 'toNew', y: () => number) => {
    clearTimeout(scrollTimers.current[kind]);
    scrollTimers.current[kind] = setTimeout(() => list.current?.scrollTo(0, y(), true), SCROLL_DELAY_MS);
  }, []);

  // Serves as the last row's ref callback, so it runs when that row is attached. React also calls
  // a ref with null on detaching, hence the optional calls.
  const onLastWidgetRender = useCallback(
    (element: { scrollIntoView?(options: object): void } | null) => {
      if (!shouldScroll) return;
      // A browser can bring the element itself into view; elsewhere the offset has to be summed
      // from measured heights.
      if (isWeb) element?.scrollIntoView?.({ behavior: 'smooth', block: 'end', inline: 'nearest' });
      else {
        scrollLater('toNew', () => {
          // Header and rows together give the end of the content: a header of 120 with rows of 200
          // and 300 scrolls to 620. Rows not measured yet add nothing.
          let sum = headerHeight.current;
          layouts.current.forEach((row) => {
            sum += row.height;
          });
          return sum;
        });
      }
      // The request is used up here; left set, it would scroll again whenever the last row's ref
      // is called.
      dispatch(setShouldScrollToWidget(false));
    },
    [dispatch, scrollLater, shouldScroll],
  );

  // The offset includes the named widget's own row: with rows of 100 and 200, the second gives
  // 300.
  const onScrollToWidget = useCallback(
    (widget: Widget) => scrollLater('toWidget', () => offsetOfWidget(layouts.current, widget.id)),
    [scrollLater],
  );

  // Resolves the item to a component, gathers its props and puts the cell into a plain or a
  // draggable shell. Playback, editing and rearranging change what a row shows, so they are
  // dependencies here and also go into the list's `extraData`.
  const renderItem = useCallback(
    ({ item, getIndex, drag, isActive }: SortableRenderItemParams<Widget>) => {
      const index = getIndex() ?? 0;
      const resolved = resolveWidget(item, isExpert);
      const isLast = index === rows.length - 1;
      if (!resolved) return null;
      // `forwarded` is spread first, so the values set below win over a field of the same name
      // from outside.
      const widgetProps = {
        ...forwarded,
        chapter,
        data: item,
        index,
        isPlaying: isWidgetPlaying(playback, index, item.id),
        fullScreen: playback.fullScreen?.id === item.id,
        // The update works on the latest state because several players may report in one batch: if
        // row 2 starts and row 0 then reports its stop, the second update already sees row 2
        // playing and leaves it so.
        onVideoChangeState: (playing: boolean) => setPlayback((state) => changePlaying(state, index, playing)),
        onWidgetComplete: () => onWidgetComplete(item.id),
        onSetFullScreen: (on: boolean) => setPlayback((state) => setFullScreen(state, index, item.id, on)),
        onToggleFullScreen: () => setPlayback((state) => toggleFullScreen(state, index, item.id)),
        fullscreenControls: !isWeb,
        areWidgetsRearranging: isRearranging,
        showSettingsButton: isExpert && playback.fullScreen === null,
        isEditing: editingId === item.id,
        // There is one id for the whole list, so opening an editor here ends the editing of
        // another row.
        onEditWidgetPress: () => setEditingId(item.id),
        closeEditingModal: () => setEditingId(null),
        onScrollToWidget,
        enableSwiper,
        disableSwiper,
      } satisfies Omit<WidgetComponentProps, 'settingsButtonRef' | 'drawerState'>;

      // A new measurement replaces the entry of whichever widget stood at this index before; the
      // stored id tells them apart.
      const onLayout = (event: LayoutChangeEvent) => {
        layouts.current.set(index, { height: event.nativeEvent.layout.height, id: item.id });
      };
      const cell = (
        <LessonWidget
          widget={item}
          chapterId={chapterId}
          isFullScreen={playback.fullScreen !== null}
          areWidgetsRearranging={isRearranging}
          resolved={resolved}
          index={index}
          isLast={isLast}
          widgetProps={widgetProps}
        />
      );
      // Shared by both shells, so measuring, the last row's ref and the test id work the same in
      // either mode.
      const cellProps = {
        onLayout,
        ref: isLast ? (element: unknown) => onLastWidgetRender(element as never) : undefined,
        testID: `lesson-widget-${item.type}`,
      };
      // Only rearranging makes a row pressable: a disabled wrapper would disable its widget's controls.
      if (!isRearranging) return <View {...cellProps}>{cell}</View>;
      return (
        <Pressable
          {...cellProps}
          onLongPress={drag}
          // The handle is the row's keyboard stop on the web.
          focusable={!isWeb}
          style={isActive ? { transform: [{ rotate: '-3deg' }] } : undefined}
        >
          <RearrangedRow>
            <DragHandle
              label={t('moveWidget', { number: index + 1 })}
              onDrag={drag}
              testID={`drag-widget-${item.id}`}
            />
            <View style={{ flex: 1 }}>{cell}</View>
          </RearrangedRow>
        </Pressable>
      );
    },
    [
      chapter,
      chapterId,
      disableSwiper,
      editingId,
      enableSwiper,
      forwarded,
      isExpert,
      isRearranging,
      onLastWidgetRender,
      onScrollToWidget,
      onWidgetComplete,
      playback,
      rows.length,
      t,
    ],
  );

  // Memoised on the fields it shows, so a playback change does not build a new header. An expert
  // also gets the tile for adding a widget when the loaded lesson is empty.
  const header = useMemo(
    () => (
      <>
        <LessonHeader
          courseId={courseId}
          chapterId={chapterId}
          title={chapter.name}
          subtitle={chapter.summary}
          duration={chapter.duration}
          onLayout={(event) => {
            headerHeight.current = event.nativeEvent.layout.height;
          }}
        />
        {widgets.length === 0 && isExpert ? <AddNewWidgetTile chapterId={chapterId} /> : null}
      </>
    ),
    [courseId, chapterId, chapter.name, chapter.summary, chapter.duration, isExpert, widgets.length],
  );

  // The early returns stand below the hooks, which React needs in the same order on each render.
  // Failure is tested first, so the spinner cannot hide it.
  if (failed) return <ServerErrorScreen onRetry={retry} />;

  // Online, widgets kept from an earlier run wait behind the spinner until this chapter has been
  // fetched; offline they are shown at once.
  if (shouldShowSpinner({ firstLoading, isConnected, rehydratedChapterId, chapterId })) {
    return (
      <Centered testID="lesson-widgets-loading">
        <Spinner size="large" />
      </Centered>
    );
  }

  // A drop stores the complete new order, which comes back through `rows` on the next render.
  return (
    <ListBox testID="lesson-widget-list">
      <SortableList
        data={rows}
        keyExtractor={keyOf}
        renderItem={renderItem}
        extraData={[isRearranging, playback, editingId]}
        ListHeaderComponent={header}
        isDragDisabled={!isRearranging}
        withDragHandle
        useOwnContext={!shouldRenderTree}
        onDragEnd={({ data }) => dispatch(setRearrangedWidgets(data))}
        contentContainerStyle={{
          paddingBottom: isMobile ? keyboardHeight : 82,
          // Off the window's edge on phones, and off the chapter column beside it on wide windows.
          paddingHorizontal: isNarrow ? SIDE_SPACE_NARROW : SIDE_SPACE_WIDE,
        }}
        listRef={list}
        windowSize={7}
        maxToRenderPerBatch={4}
      />
    </ListBox>
  );
}
