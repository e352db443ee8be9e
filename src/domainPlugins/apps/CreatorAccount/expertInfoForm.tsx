import { useState } from 'react';

import { Button } from '~/guiElements/controls';
import type { ButtonSize } from '~/guiElements/controls';

import { errorsOf } from './formRules';
import type { RuleSet } from './formRules';
import { useUpdateExpertInfo } from './useUpdateExpertInfo';
import type { UpdateExpertInfoRequest } from './useUpdateExpertInfo';

/**
 * A form over the creator's own record: the values typed, a field's message once it was left, and
 * a save that runs only for values that pass their rules and while no other save runs.
 */
export function useExpertInfoForm<V extends object>(rules: RuleSet<V>, initial: V) {
  const { isLoading, onUpdateExpertInfo } = useUpdateExpertInfo();
  const [values, setValues] = useState(initial);
  const [touched, setTouched] = useState<Partial<Record<keyof V, boolean>>>({});
  const errors = errorsOf(rules, values);
  const canSave = Object.keys(errors).length === 0 && !isLoading;
  return {
    values,
    setValues,
    isLoading,
    canSave,
    errorOf: (field: keyof V & string) => (touched[field] ? errors[field] : undefined),
    set: (field: keyof V & string) => (text: string) => setValues((previous) => ({ ...previous, [field]: text })),
    leave: (field: keyof V) => setTouched((previous) => ({ ...previous, [field]: true })),
    /** Starts again from `next`, no field left yet. */
    reset: (next: V) => {
      setValues(next);
      setTouched({});
    },
    // A failed save is the toast's to tell.
    save: (request: UpdateExpertInfoRequest) =>
      canSave ? onUpdateExpertInfo(request).catch(() => undefined) : undefined,
  };
}

type SaveButtonProps = {
  form: { canSave: boolean; isLoading: boolean };
  onPress: () => void | Promise<unknown>;
  testID: string;
  size?: ButtonSize;
};

/** The form's "Save": held while the values break a rule or a save runs. */
export function SaveButton({ form, onPress, testID, size }: SaveButtonProps) {
  return (
    <Button
      testID={testID}
      variant="black"
      size={size}
      text="Save"
      isDisabled={!form.canSave}
      isLoading={form.isLoading}
      onPress={onPress}
    />
  );
}
