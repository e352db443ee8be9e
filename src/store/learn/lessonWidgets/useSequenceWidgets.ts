import { useCallback } from 'react';

import { useAppSelector } from '~/store/hooks';
import { useAskedFor, useFetchRule } from '~/store/useFetchRule';

import { getWidgetsLoading } from './selectors';
import { useLessonWidgets } from './useLessonWidgets';

/** A sequence's widgets (its exercise steps), asked for at each opening of a step's editor. */
export function useSequenceWidgets(chapterId: string | undefined) {
  const id = chapterId || undefined;
  const widgets = useLessonWidgets(id ?? '');
  const settled = useAppSelector((state) => getWidgetsLoading(state, id ?? '') === false);
  const [askedFor, setAskedFor] = useAskedFor();
  const { retry: ask } = widgets;
  const retry = useCallback(() => {
    if (!id) return;
    setAskedFor(id);
    ask();
  }, [ask, id, setAskedFor]);
  const asked = id !== undefined && askedFor === id;
  const failed = widgets.failed && asked;
  useFetchRule({ key: id, held: false, loading: false, failed, fetch: retry });
  // Until this opening's answer is in, what is held may lack a step added elsewhere.
  return { data: widgets.data, loading: !asked || !settled, failed, retry };
}
