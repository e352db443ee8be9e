/*
 * Shows the form for a new goal and hands its values to the store. Formik holds what is typed, the
 * schema decides whether it may be saved, and `toGoalInput` converts it just before `addGoal` is
 * dispatched. Progress comes back through the store's submitting flag rather than from the
 * dispatch, and that flag swaps the save button for a loading message.
 */
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView } from 'react-native';
import styled from 'styled-components/native';

import { FormInputUppercase } from '~/components/AuthForm/FormInputUppercase';
import { Formik } from '~/components/Form/Formik';
import { MaxWidth, ScreenHeading } from '~/components/Layout';
import { LoadingMessage } from '~/components/LoadingMessage';
import { usePorts } from '~/platform/PortsContext';
import { useAppDispatch, useAppSelector } from '~/store/hooks';
import { addGoal } from '~/store/tracking/trackingGoals/routines';
import { getCurrentTrackingId, getSubmitting } from '~/store/tracking/trackingGoals/selectors';

import { GoalIconPicker, GoalSwitchField, LimitField } from './GoalFields';
import { INITIAL_GOAL_VALUES, MAX_GOAL_VALUE, goalSchema, toGoalInput } from './validation';
import type { GoalFormValues } from './validation';
import { Fab } from '../components/Fab';

const Bottom = styled.View`
  align-items: center;
  padding: 24px 0;
`;

export function NewTrackingGoal() {
  const { t } = useTranslation('sections', { keyPrefix: 'tracking.NewTrackingGoal' });
  const dispatch = useAppDispatch();
  const trackingId = useAppSelector(getCurrentTrackingId);
  const submitting = useAppSelector(getSubmitting);
  // The translated messages are built into the schema, so it must be made again when `t` changes;
  // otherwise errors would stay in the former language. Between such changes the memo keeps one
  // schema across renders.
  const schema = useMemo(
    () =>
      goalSchema({
        title: t('titleValidation'),
        number: t('maxValueNumberValidation'),
        notNegative: t('maxValueGreaterZeroValidation'),
        tooLarge: t('maxValueTooLargeValidation', { max: MAX_GOAL_VALUE }),
      }),
    [t],
  );

  // `values.maxValue` is still text or null at this point, and `toGoalInput` turns "12" into 12 or
  // leaves the limit out.
  const submit = (values: GoalFormValues) => {
    dispatch(addGoal({ trackingId, goal: toGoalInput(values) }));
  };

  // Saving needs both a valid and a changed form. Flipping only the public switch makes the form
  // dirty, but the empty title keeps it invalid and the button disabled. The input lengths of 80
  // and 180 repeat the schema's limits, so change both together.
  return (
    <Formik
      initialValues={INITIAL_GOAL_VALUES}
      validationSchema={schema}
      validateOnMount
      busy={submitting}
      onSubmit={submit}
    >
      {({ isValid, dirty, handleSubmit }) => (
        <ScrollView bounces={false} overScrollMode="never" keyboardShouldPersistTaps="handled">
          <FormInputUppercase
            name="title"
            autoFocus
            label={t('titleLabel').toUpperCase()}
            accessibilityLabel={t('titleLabel')}
            placeholder={t('titlePlaceholder')}
            returnKeyType="next"
            controls={false}
            multiline
            maxLength={80}
            charCount
            themeColor
          />
          <FormInputUppercase
            name="instructions"
            label={t('instructionsLabel').toUpperCase()}
            accessibilityLabel={t('instructionsLabel')}
            placeholder={t('instructionsPlaceholder')}
            returnKeyType="done"
            controls={false}
            multiline
            maxLength={180}
            charCount
            themeColor
          />
          <LimitField name="maxValue" label={t('maxValueLabel')} />
          <GoalSwitchField name="isPublic" label={t('isPublicLabel')} />
          <GoalIconPicker name="icon" />
          <Bottom>
            {submitting ? (
              <LoadingMessage />
            ) : (
              <Fab
                testID="createTrackingConfirmation"
                icon="Tick"
                accessibilityLabel={t('save')}
                disabled={!isValid || !dirty}
                onPress={() => handleSubmit()}
              />
            )}
          </Bottom>
        </ScrollView>
      )}
    </Formik>
  );
}

/**
 * Adds the heading and width frame around the form. The back button gives `goBack` a callback that
 * pops to the `tracking` route.
 */
export function NewTrackingGoalScreen() {
  const { t } = useTranslation('sections', { keyPrefix: 'tracking.NewTrackingGoalScreen' });
  const { navigation } = usePorts();
  return (
    <MaxWidth testID="new-tracking-goal-screen" style={{ flex: 1 }}>
      <ScreenHeading
        title={t('title')}
        withBackButton
        onBackButtonPress={() => navigation.goBack(() => void navigation.popTo('tracking'))}
      />
      <NewTrackingGoal />
    </MaxWidth>
  );
}
