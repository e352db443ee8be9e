/*
 * Renders the name and description inputs of a plan form, keeping no state of its own: each
 * keystroke goes straight into the form it is handed. Leaving an input marks that field as touched
 * and sends an `input_exit` event with its value. The `maxLength` limits cap what can be typed,
 * while the messages shown come from the form's `errors`.
 */
import { View } from 'react-native';

import { adminEvent } from '~/config/analytics/adminEvent';
import { TextInput } from '~/guiElements/controls/TextInput';
import { Heading } from '~/guiElements/typography/AdminText';

import { stepScreen, usePlanTracking } from '../planTracking';
import { stepStyles } from './styles';
import type { PlanFormState } from './types';

const SCREEN = stepScreen('BasicInformation');

export function BasicInformation({ form }: { form: PlanFormState }) {
  const { track } = usePlanTracking();
  const { values, errors, touched, setFieldValue, setFieldTouched } = form;
  // Shared by both blur handlers. `values` belongs to the current render, so the event carries the
  // text as last rendered. A description that was never filled in is sent as it is held, because
  // the `?? ''` fallback applies to the input alone.
  const exit = (field: 'name' | 'description', label: string) => {
    setFieldTouched(field, true);
    track(
      ...adminEvent('input_exit', {
        screen: SCREEN,
        label,
        intent: 'setting',
        context: { value: values[field] },
      }),
    );
  };
  return (
    <View style={stepStyles.Container}>
      <Heading size="h5" style={stepStyles.Title}>
        Basic information
      </Heading>
      <TextInput
        label="Plan name"
        placeholder="e.g. Premium membership"
        maxLength={24}
        value={values.name}
        // An emptied name says why Save is off at once, not only once the field is left.
        errorText={(touched.name || values.name !== form.initialValues.name) && errors.name ? errors.name : ''}
        onChangeText={(text: string) => setFieldValue('name', text)}
        onBlur={() => exit('name', 'Plan name')}
        testID="plan-name-input"
      />
      <TextInput
        label="Plan description (optional)"
        placeholder="Write a short summary of what's included"
        maxLength={45}
        multiline
        numberOfLines={3}
        value={values.description ?? ''}
        errorText={touched.description && errors.description ? errors.description : ''}
        onChangeText={(text: string) => setFieldValue('description', text)}
        onBlur={() => exit('description', 'Plan description')}
        testID="plan-description-input"
      />
    </View>
  );
}
