import { useAppSelector } from '~/store/hooks';
import { useFetchRule, useOpeningAsk } from '~/store/useFetchRule';

import { getWidgetsLoading } from './selectors';
import { useLessonWidgets } from './useLessonWidgets';

/** A sequence's widgets (its exercise steps), asked for at each opening of a step's editor. */
export function useSequenceWidgets(chapterId: string | undefined) {
  const id = chapterId || undefined;
  const widgets = useLessonWidgets(id ?? '');
  const settled = useAppSelector((state) => getWidgetsLoading(state, id ?? '') === false);
  const { asked, ask: retry } = useOpeningAsk(id, widgets.retry);
  const failed = widgets.failed && asked;
  useFetchRule({ key: id, held: false, loading: false, failed, fetch: retry });
  // Until this opening's answer is in, what is held may lack a step added elsewhere.
  return { data: widgets.data, loading: !asked || !settled, failed, retry };
}
