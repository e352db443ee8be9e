import { useCallback, useEffect, useState } from 'react';

import type { FormKit } from '~/scenes/formKit';

import { createPlanRules } from './planRules';
import type { PlanRules } from './planRules';

export type PlanFormKit = { Formik: FormKit['Formik']; rules: PlanRules };

let loading: Promise<PlanFormKit> | null = null;

// Fetched once with the form screens' chunk, which carries the form kit for every page that needs it.
function loadPlanFormKit(): Promise<PlanFormKit> {
  loading ??= import('~/scenes/formScreens')
    .then(({ formKit }) => ({ Formik: formKit.Formik, rules: createPlanRules(formKit.yup) }))
    .catch((error: unknown) => {
      loading = null;
      throw error;
    });
  return loading;
}

/** The form kit and the plan rules; a failed fetch is told, with a retry. */
export function usePlanFormKit() {
  const [kit, setKit] = useState<PlanFormKit | null>(null);
  const [failed, setFailed] = useState(false);
  const [attempt, setAttempt] = useState(0);
  useEffect(() => {
    let current = true;
    loadPlanFormKit().then(
      (loaded) => current && setKit(loaded),
      () => current && setFailed(true),
    );
    return () => {
      current = false;
    };
  }, [attempt]);
  const retry = useCallback(() => {
    setFailed(false);
    setAttempt((count) => count + 1);
  }, []);
  return { kit, failed, retry };
}
