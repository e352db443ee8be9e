/*
 * Connects `SyncView` to one lesson's download. Store records are reduced to a few flags and byte
 * counts for display, and presses go back as `syncLesson` or `unsyncLesson` actions, whose results
 * return through the same selector.
 */
import { memo, useCallback } from 'react';
import { shallowEqual } from 'react-redux';

import { ANALYTICS_EVENTS } from '~/config/analytics/events';
import { useTracking } from '~/config/analytics/useTracking';
import { useAppDispatch, useAppSelector } from '~/store/hooks';
import { widgetsByChapterId } from '~/store/learn/lessonWidgets/selectors';
import { syncLesson, unsyncLesson } from '~/store/learn/offlineSync/actions';
import { stateSelector } from '~/store/learn/offlineSync/selectors';
import { getUserAuthenticated } from '~/store/user/selectors';

import { SyncView } from './SyncView';

/**
 * `subtype` matters just for choosing the analytics event.
 */
export type ConnectedSyncViewProps = {
  chapter: { id?: string | number | null; subtype?: string | null };
  isCarousel?: boolean;
  isDripped?: boolean;
};

/** The download control bound to the lesson's offline records and the offline-sync tasks. */
export const ConnectedSyncView = memo(function ConnectedSyncView({
  chapter,
  isCarousel,
  isDripped,
}: ConnectedSyncViewProps) {
  const lessonId = String(chapter.id ?? '');
  const dispatch = useAppDispatch();
  const { amplitude } = useTracking();
  // The selector builds a new object on each run; `shallowEqual` compares its fields, so unrelated
  // store changes do not redraw the control.
  const { synced, syncStarted, loaded, total, hasWidgets } = useAppSelector((state) => {
    const { progress, ...flags } = stateSelector(state, lessonId);
    // Records alone do not make a download: the lesson's widgets must be known too.
    return { ...flags, ...progress, hasWidgets: widgetsByChapterId(state, lessonId).length > 0 };
  }, shallowEqual);
  const isAuthenticated = useAppSelector(getUserAuthenticated);

  // Anything other than `lesson` is tracked as a workout, a missing subtype included.
  const startSync = useCallback(() => {
    amplitude.track(
      chapter.subtype === 'lesson' ? ANALYTICS_EVENTS.DOWNLOAD_LESSON : ANALYTICS_EVENTS.DOWNLOAD_WORKOUT,
    );
    dispatch(syncLesson(lessonId));
  }, [amplitude, chapter.subtype, dispatch, lessonId]);
  // Serves both cancelling and removing.
  const unsync = useCallback(() => dispatch(unsyncLesson(lessonId)), [dispatch, lessonId]);

  // Records marked synced without known widgets give neither `complete` nor `downloading`, so the
  // lesson does not pass for downloaded.
  return (
    <SyncView
      complete={hasWidgets && synced}
      downloading={syncStarted && !synced}
      loaded={loaded}
      total={total}
      isAuthenticated={isAuthenticated}
      startSync={startSync}
      cancelSync={unsync}
      removeSync={unsync}
      isCarousel={isCarousel}
      isDripped={isDripped}
    />
  );
});
