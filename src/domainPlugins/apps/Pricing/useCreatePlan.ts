/*
 * Drives the creation of a plan over several steps, holding the current step index while the form
 * holds the values. One submit handler serves both buttons: before the last step it moves on, and
 * on the last it sends the plan. The next and previous steps are worked out from the form values
 * as well as the index, so the path can depend on what was entered.
 */
import { useNavigation } from '@react-navigation/native';
import type { FormikHelpers } from 'formik';
import { useCallback, useEffect, useState } from 'react';

import { adminEvent } from '~/config/analytics/adminEvent';
import { isWeb } from '~/config/platform';
import { Screens } from '~/navigation/adminScreens';
import type { AdminNavigation } from '~/navigation/types';
import { usePorts } from '~/platform/PortsContext';
import { openHelpCenterInExternalWindow } from '~/utils/links';

import { CREATE_PLAN_STEPS, nextStepIndex, planDataToSend, previousStepIndex } from './createPlanSteps';
import { toPlanData } from './planModel';
import type { PlanFormValues } from './planModel';
import { openPlanList } from './planNavigation';
import { useCreatePlanMutation } from './planOperations';
import { planContext, usePlanTracking } from './planTracking';
import { useAdminToast } from '../shared/adminToast';
import { saveFailureText } from '../shared/failureText';
import { useWhileShown } from '../shared/useWhileShown';

export function useCreatePlan() {
  const navigation = useNavigation<AdminNavigation>();
  const { linking } = usePorts();
  const toast = useAdminToast();
  const whileShown = useWhileShown();
  const { track, screenView } = usePlanTracking();
  const { createPlan, isLoading } = useCreatePlanMutation();
  const [currentStepIndex, setCurrentStepIndex] = useState(0);
  const step = CREATE_PLAN_STEPS[currentStepIndex];

  // Reports a view on the first render and whenever the step's name changes, so going back to a
  // step counts as viewing it again.
  useEffect(() => screenView(step.componentName), [screenView, step.componentName]);

  const onSubmit = useCallback(
    async (values: PlanFormValues, actions: FormikHelpers<PlanFormValues>) => {
      // Taken from the length of the step list, so adding a step needs no change here: with five
      // steps, index 4 is the last.
      const isLast = currentStepIndex === CREATE_PLAN_STEPS.length - 1;
      track(
        ...adminEvent('button_click', {
          screen: `CreatePlanScreen_${step.componentName}`,
          label: isLast ? 'create_plan' : 'next',
          intent: 'navigation',
          context: planContext(values),
        }),
      );
      if (!isLast) {
        setCurrentStepIndex(nextStepIndex(currentStepIndex, values));
        // Formik marks fields as touched on submit, so without this reset the next step would open
        // with errors on inputs nobody has visited. `false` skips a validation run that clearing
        // the marks does not need.
        actions.setTouched({}, false);
        actions.setSubmitting(false);
        return;
      }
      // Nothing is sent before this point; earlier steps keep their entries in the form alone.
      await createPlan({
        variables: { planData: planDataToSend(toPlanData(values)) },
        onSuccess: () => {
          // A creator who went to another tab meanwhile stays there.
          whileShown(() => openPlanList(navigation));
          // Placed outside `whileShown`, so the creator is told of the success even after moving
          // elsewhere.
          toast.show({ type: 'success', text1: 'Plan created' });
        },
        // The step index is left alone on failure, so the creator stays on the last step with the
        // entries intact and can submit again.
        onFailure: (error) => toast.show({ type: 'error', text1: saveFailureText(error) }),
      });
      actions.setSubmitting(false);
    },
    [currentStepIndex, step.componentName, track, createPlan, navigation, toast, whileShown],
  );

  // Going back neither validates nor submits, so an unfinished step can be left. From the first
  // step it leads out to the plan list.
  const onBackButtonPress = useCallback(
    (values: PlanFormValues) => {
      if (currentStepIndex === 0) openPlanList(navigation);
      else setCurrentStepIndex(previousStepIndex(currentStepIndex, values));
    },
    [currentStepIndex, navigation],
  );

  const onHelpButtonPress = useCallback(() => {
    if (isWeb) openHelpCenterInExternalWindow(linking, step.helpCenterUriPath);
    else navigation.navigate(Screens.HelpCenterScreen, { helpCenterUriPath: step.helpCenterUriPath });
  }, [linking, navigation, step.helpCenterUriPath]);

  return { currentStepIndex, isLoading, onSubmit, onBackButtonPress, onHelpButtonPress };
}
