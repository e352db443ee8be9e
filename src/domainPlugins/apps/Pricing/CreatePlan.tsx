/*
 * Shows the plan creation wizard: one form whose fields are spread over the entries of
 * `CREATE_PLAN_STEPS`. `CreatePlan` waits for the form kit, `CreatePlanForm` then joins the wizard
 * state from `useCreatePlan` to a single Formik form, and `Wizard` draws the current step with its
 * header, progress and main button. The form stays mounted while the steps change, so values
 * entered earlier are still there later.
 */
import { useEffect, useRef } from 'react';
import { Animated, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useTheme } from 'styled-components/native';

import { FEATURE_FLAGS } from '~/config/featureFlags/keys';
import { Button } from '~/guiElements/controls/Button';
import { Heading } from '~/guiElements/typography/AdminText';
import { AdminIcon } from '~/icons/admin';
import { useFeatureFlag } from '~/store/featureFlags/useFeatureFlag';

import { CREATE_PLAN_STEPS } from './createPlanSteps';
import { FormKitLoading } from './FormKitLoading';
import { INITIAL_VALUES } from './planModel';
import type { PlanFormValues } from './planModel';
import type { PlanFormState } from './steps/types';
import { useCreatePlan } from './useCreatePlan';
import { usePlanFormKit } from './usePlanFormKit';
import type { PlanFormKit } from './usePlanFormKit';

export function ProgressBar({ total, current }: { total: number; current: number }) {
  const { brandColors, grayscaleColors } = useTheme();
  // Counts the steps already left behind: with 4 steps, index 0 gives 0% and index 2 gives 50%, so
  // the last step shows 75% and not 100%. A total of 0 gives 0 instead of dividing by zero.
  const percent = total > 0 ? (current / total) * 100 : 0;
  // The ref keeps one animated value across renders, starting at the first percentage so that
  // nothing moves on mount.
  const width = useRef(new Animated.Value(percent)).current;
  useEffect(() => {
    // Width is a layout property, which the native driver cannot animate.
    Animated.timing(width, { toValue: percent, useNativeDriver: false }).start();
  }, [percent, width]);
  return (
    <View
      role="progressbar"
      aria-label="Plan creation progress"
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={percent}
      style={[styles.track, { backgroundColor: grayscaleColors.gray5 }]}
      testID="create-plan-progress"
    >
      <Animated.View
        style={[
          styles.fill,
          {
            backgroundColor: brandColors.primaryAndCTA,
            width: width.interpolate({ inputRange: [0, 100], outputRange: ['0%', '100%'] }),
          },
        ]}
      />
    </View>
  );
}

export function Header({
  onBackButtonPress,
  onHelpButtonPress,
}: {
  onBackButtonPress: () => void;
  onHelpButtonPress: () => void;
}) {
  return (
    <View style={styles.header}>
      <Pressable role="button" aria-label="Back" hitSlop={8} onPress={onBackButtonPress} testID="create-plan-back">
        <AdminIcon name="arrow-left-M-stroke" size={24} />
      </Pressable>
      <Heading size="h5" aria-level={1} style={styles.title} numberOfLines={1}>
        Create pricing plan
      </Heading>
      <Pressable role="button" aria-label="Help" hitSlop={8} onPress={onHelpButtonPress} testID="create-plan-help">
        <AdminIcon name="help-M-stroke" size={24} />
      </Pressable>
    </View>
  );
}

/**
 * Draws the step the wizard points at. The back handler is given the form's values as they are at
 * the press. The main button submits the form on every step, not just the last, and only its label
 * differs; a rejected submit is swallowed there so that it does not surface as an unhandled
 * rejection.
 */
function Wizard({ form, wizard }: { form: PlanFormState; wizard: ReturnType<typeof useCreatePlan> }) {
  const { currentStepIndex, isLoading, onBackButtonPress, onHelpButtonPress } = wizard;
  const step = CREATE_PLAN_STEPS[currentStepIndex];
  const isLast = currentStepIndex === CREATE_PLAN_STEPS.length - 1;
  return (
    <View style={styles.page}>
      <Header onBackButtonPress={() => onBackButtonPress(form.values)} onHelpButtonPress={onHelpButtonPress} />
      <ProgressBar total={CREATE_PLAN_STEPS.length} current={currentStepIndex} />
      <ScrollView style={styles.grow} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        {/* A step keeps its own state (the price cards) only while it is shown. */}
        <View key={step.componentName}>{step.renderComponent(form)}</View>
      </ScrollView>
      <View style={styles.footer}>
        <Button
          text={isLast ? 'Create plan' : 'Next'}
          isDisabled={!form.isValid}
          isLoading={isLoading}
          onPress={() => form.submitForm().catch(() => undefined)}
          testID="create-plan-main-button"
        />
      </View>
    </View>
  );
}

/**
 * The kit is checked first, so once it is there the form is shown whatever `failed` says.
 */
export function CreatePlan() {
  const { kit, failed, retry } = usePlanFormKit();
  if (kit) return <CreatePlanForm kit={kit} />;
  return <FormKitLoading failed={failed} onRetry={retry} />;
}

function CreatePlanForm({ kit: { Formik, rules } }: { kit: PlanFormKit }) {
  const wizard = useCreatePlan();
  const [isFreePlanTypeEnabled] = useFeatureFlag(FEATURE_FLAGS.PUBLIC_PLANS, false);
  const step = CREATE_PLAN_STEPS[wizard.currentStepIndex];
  // Only the current step's rules apply, so fields of later steps cannot block the button.
  // Validating on mount matters because Formik otherwise reports an untouched form as valid, which
  // would leave the button enabled on empty required fields.
  const schema = step.validationSchema({ isFreePlanTypeEnabled, rules });
  return (
    <Formik<PlanFormValues>
      initialValues={INITIAL_VALUES}
      validationSchema={schema}
      validateOnMount
      onSubmit={wizard.onSubmit}
    >
      {(form) => <Wizard form={form} wizard={wizard} />}
    </Formik>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  grow: { flex: 1 },
  header: { height: 64, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, gap: 16 },
  title: { flex: 1, textAlign: 'center' },
  track: { height: 4, marginHorizontal: 16, borderRadius: 2, overflow: 'hidden' },
  fill: { height: 4 },
  content: { padding: 16, paddingBottom: 32 },
  footer: { padding: 16 },
});
