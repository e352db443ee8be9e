/*
 * Shows the trial lengths and stores the chosen one in the form's `trialPeriod`, with no local
 * copy. Each change is tracked first, as one of two events depending on whether a length was
 * given, and then written to the form.
 */
import { View } from 'react-native';

import { adminEvent } from '~/config/analytics/adminEvent';
import { TrialOptions } from '~/guiElements/planElements';
import { Heading } from '~/guiElements/typography/AdminText';

import { INITIAL_TRIAL_PERIOD_OPTIONS } from '../planModel';
import type { TrialPeriod } from '../planModel';
import { stepScreen, usePlanTracking } from '../planTracking';
import { stepStyles } from './styles';
import type { PlanFormState } from './types';

const SCREEN = stepScreen('TrialSelector');

export function TrialSelector({ form }: { form: PlanFormState }) {
  const { track } = usePlanTracking();
  return (
    <View style={stepStyles.Container}>
      <Heading size="h5">Add a trial period</Heading>
      <TrialOptions<TrialPeriod>
        options={INITIAL_TRIAL_PERIOD_OPTIONS}
        selectedOption={form.values.trialPeriod}
        onChangeOption={(key) => {
          // A key means a length was chosen and is reported as the end state. No key means the
          // trial was switched off, reported as a switch going from on to off.
          if (key)
            track(
              ...adminEvent('radio_select', {
                screen: SCREEN,
                label: 'free_trial_length',
                intent: 'setting',
                context: { end_state: key },
              }),
            );
          else
            track(
              ...adminEvent('switch_select', {
                screen: SCREEN,
                label: 'include_free_trial',
                intent: 'setting',
                context: { start_state: 'on', end_state: 'off' },
              }),
            );
          // Runs after either event, since the `else` covers only its own `track` call. An empty
          // choice is written too, which is what removes a trial from the plan.
          form.setFieldValue('trialPeriod', key);
        }}
      />
    </View>
  );
}
