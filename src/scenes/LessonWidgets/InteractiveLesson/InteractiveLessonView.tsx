/*
 * Switches a sequence lesson between its overview and a modal exercise player, depending on
 * whether it is both started and on display. The overview and the player load their widgets
 * through separate hooks but share one media source callback. The player reports back through
 * callbacks that drive the lesson timer in the store, open the give-up dialog or finish the
 * lesson. Stopping is split in two: onStopPress halts the player so that nothing can complete, and
 * onStop leaves the lesson and resets the timer.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Modal, View } from 'react-native';

import { ANALYTICS_EVENTS } from '~/config/analytics/events';
import { useTracking } from '~/config/analytics/useTracking';
import { mediaAddressOf } from '~/hooks/useMediaSource';
import { useAppDispatch, useAppSelector, useAppStore } from '~/store/hooks';
import type { FileEntry } from '~/store/learn/lessonWidgets/files';
import { getAreWidgetsRearranging, getRearrangedWidgets } from '~/store/learn/lessonWidgets/selectors';
import { useFreshLessonWidgets, useLessonWidgets } from '~/store/learn/lessonWidgets/useLessonWidgets';
import { getSyncedFile } from '~/store/learn/offlineSync/selectors';
import { getStartedAt } from '~/store/learn/timerWidget/selectors';
import { reset as resetTimer, start as startTimer, toggle as toggleTimer } from '~/store/learn/timerWidget/slice';

import { GiveUpDialog } from './GiveUpDialog';
import { InteractiveLessonOverview } from './InteractiveLessonOverview';
import type { EditChapter, SequenceChapter } from './InteractiveLessonOverview';
import { InteractiveWidgetsContainer } from './InteractiveWidgetsContainer';
import type { GetMediaSource, InteractiveWidgetsViewProps } from './InteractiveWidgetsContainer';

export type { SequenceChapter } from './InteractiveLessonOverview';

export type InteractiveLessonViewProps = {
  chapter: SequenceChapter;
  isCurrentlyDisplayed: boolean;
  hasStartedLesson: boolean;
  /**
   * Called only when the sequence runs to its end, just before onFinishInteractiveLesson; stopping
   * early skips it.
   */
  onComplete(chapter: SequenceChapter): void;
  /**
   * Called on both ways out, finishing and giving up, so it must not be taken as proof of
   * completion.
   */
  onFinishInteractiveLesson(): void;
  isExpert?: boolean;
  isMobile?: boolean;
  editChapter?: EditChapter;
  /**
   * Combined with the store's own flag by OR: passing false cannot switch off a rearranging state
   * the store reports.
   */
  areWidgetsRearranging?: boolean;
  shouldRenderTree?: boolean;
};

/**
 * Kept at module level so that the default editChapter has the same identity on every render.
 */
const noop = () => undefined;

/** The media source rule of the lesson widgets, read from the store at the moment of asking. */
function useGetMediaSource(): GetMediaSource {
  // Takes the store itself, not a selector, so a change in synced files does not re-render the
  // caller; the next call simply reads the newer state.
  const store = useAppStore();
  return useCallback(
    (entry: FileEntry, widget: unknown) => {
      const syncable = entry.syncable(widget);
      // A widget with nothing to sync skips the store lookup, and mediaAddressOf then gets false
      // as its synced file.
      const synced = syncable ? getSyncedFile(store.getState(), syncable) : false;
      return { uri: mediaAddressOf(entry, widget, synced) };
    },
    [store],
  );
}

/** The exercise player, on the lesson's widgets asked for afresh each time it opens. */
function SequencePlayer({ chapterId, ...props }: Omit<InteractiveWidgetsViewProps, 'widgets'> & { chapterId: string }) {
  const { data: widgets } = useFreshLessonWidgets(chapterId);
  return <InteractiveWidgetsContainer widgets={widgets} {...props} />;
}

/**
 * A sequence lesson: its overview until the member starts it, then the exercise player full
 * screen. Giving up asks first; finishing completes the lesson like its Complete button.
 */
export function InteractiveLessonView({
  chapter,
  isCurrentlyDisplayed,
  hasStartedLesson,
  onComplete,
  onFinishInteractiveLesson,
  isExpert = false,
  editChapter = noop,
  areWidgetsRearranging = false,
  shouldRenderTree = false,
}: InteractiveLessonViewProps) {
  const dispatch = useAppDispatch();
  const { amplitude } = useTracking();
  const chapterId = String(chapter.id);
  const { data: widgets, loading } = useLessonWidgets(chapterId);
  const rearranged = useAppSelector(getRearrangedWidgets);
  const startedAt = useAppSelector(getStartedAt);
  // Either source is enough to show the overview as rearranging.
  const isRearranging = useAppSelector(getAreWidgetsRearranging) || areWidgetsRearranging;
  const getMediaSource = useGetMediaSource();
  const [isGiveUpOpen, setGiveUpOpen] = useState(false);
  const [isStopping, setStopping] = useState(false);
  // Holds the same fact as isStopping, but can be read at once: finished may run before the state
  // change has rendered. The state is still needed, because it passes halted to the player.
  const isStoppingRef = useRef(false);

  useEffect(() => {
    amplitude.track(ANALYTICS_EVENTS.PAGEVIEW_WORKOUT, undefined, { useLegacyStructure: true });
  }, [amplitude]);

  const finished = useCallback(() => {
    // "Stop sequence" was chosen: the last exercise running out meanwhile completes nothing.
    if (isStoppingRef.current) return;
    onComplete(chapter);
    onFinishInteractiveLesson();
  }, [chapter, onComplete, onFinishInteractiveLesson]);

  // A started lesson that is no longer displayed drops its player, which unmounts and loses its
  // position in the sequence.
  const playing = hasStartedLesson && isCurrentlyDisplayed;
  // Clears the stop marks once the player is gone. Left set, they would halt the next run from its
  // first moment and make finished ignore its end.
  useEffect(() => {
    if (playing) return;
    isStoppingRef.current = false;
    setStopping(false);
  }, [playing]);

  return (
    <View style={{ flex: 1 }} testID="interactive-lesson">
      {playing ? (
        <Modal
          visible
          animationType="none"
          onRequestClose={() => setGiveUpOpen(true)}
          // The player is a dialog over the lesson, named by the sequence.
          aria-label={chapter.name ?? undefined}
        >
          <SequencePlayer
            chapterId={chapterId}
            startedAt={startedAt}
            getMediaSource={getMediaSource}
            chapter={chapter}
            onGiveUp={() => setGiveUpOpen(true)}
            onStartLessonTimer={() => dispatch(startTimer())}
            onTimerToggle={() => dispatch(toggleTimer())}
            onFinished={finished}
            halted={isStopping}
          />
          {isGiveUpOpen ? (
            <GiveUpDialog
              onContinue={() => setGiveUpOpen(false)}
              onStopPress={() => {
                // The ref is set first and takes effect immediately, closing the gap until the
                // re-render that halts the player.
                isStoppingRef.current = true;
                setStopping(true);
              }}
              onStop={() => {
                // Closes the dialog explicitly because its open flag lives in this component and
                // outlasts the modal. onComplete is not called, so a stopped lesson is not
                // reported as completed.
                setGiveUpOpen(false);
                onFinishInteractiveLesson();
                dispatch(resetTimer());
              }}
            />
          ) : null}
        </Modal>
      ) : (
        <InteractiveLessonOverview
          chapter={chapter}
          widgets={widgets}
          rearrangedWidgets={rearranged}
          loading={loading}
          isExpert={isExpert}
          isRearranging={isRearranging}
          shouldRenderTree={shouldRenderTree}
          getMediaSource={getMediaSource}
          editChapter={editChapter}
        />
      )}
    </View>
  );
}
