import { useEffect, useRef, useState } from 'react';

import { useEditorChapters } from '~/store/learn/chapter/useEditorChapters';
import { useTemplates } from '~/store/learn/course/useEditedCourse';
import { useAvailablePlans } from '~/store/purchases/availablePlans/useAvailablePlans';

/**
 * What the product form needs before it opens: the plans to attach and, for a new product, the
 * templates; an edited product's chapters are asked for afresh (the layout change reads them).
 */
export function useCourseFormData(courseId: string | undefined) {
  const chapters = useEditorChapters(courseId, { held: false, enabled: courseId !== undefined });
  const templates = useTemplates();
  const plans = useAvailablePlans();
  const [plansSettled, setPlansSettled] = useState(false);
  const sawPlansLoading = useRef(false);

  useEffect(() => {
    if (plans.loading) sawPlansLoading.current = true;
    else if (sawPlansLoading.current || plans.data.length > 0) setPlansSettled(true);
  }, [plans.loading, plans.data.length]);

  const waiting = plans.loading || (templates.loading && templates.data.length === 0) || !plansSettled;
  return { plans, templates: templates.data, chapters, waiting };
}
