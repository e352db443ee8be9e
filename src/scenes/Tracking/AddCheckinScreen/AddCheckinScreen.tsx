/*
 * Lets a member record a check-in for one goal: a value, a date, a note and a picture. The screen
 * takes the goal id from the route, and the gate's callback mounts the form with the goal it
 * found, so the form can rely on having one. The form validates against a schema built from the
 * goal's limit, then dispatches a single action with the converted values. Progress comes back
 * through the store's submitting flag, which swaps the save button for a loader.
 */
import { useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView } from 'react-native';
import styled, { useTheme } from 'styled-components/native';

import { FormInputUppercase } from '~/components/AuthForm/FormInputUppercase';
import { CameraIcon } from '~/components/CameraIcon';
import { Formik } from '~/components/Form/Formik';
import { ImagePickerField } from '~/components/ImagePickerField';
import { ImagePreview } from '~/components/ImagePreview';
import { MaxWidth, ScreenHeading } from '~/components/Layout';
import { LoadingMessage } from '~/components/LoadingMessage';
import { Body, Heading } from '~/components/Typography';
import { usePreviewOverrides } from '~/hooks/previewOverrides';
import { Solid } from '~/icons';
import { usePorts } from '~/platform/PortsContext';
import { getExpert } from '~/store/app/selectors';
import { getShouldHidePersonalDetailsInTracking } from '~/store/config/selectors';
import { useAppDispatch, useAppSelector } from '~/store/hooks';
import { addCheckIn } from '~/store/tracking/trackingCheckIns/routines';
import { getSubmitting } from '~/store/tracking/trackingCheckIns/selectors';
import { getCurrentTrackingId } from '~/store/tracking/trackingGoals/selectors';
import type { TrackingGoal } from '~/store/tracking/trackingGoals/types';

import { Fab } from '../components/Fab';
import { GoalGate, useRouteGoal } from '../components/GoalGate';
import type { AddCheckinScreenProps } from '../types';
import { maxValueOf } from '../utils';
import { PICTURE_TYPES, checkInSchema, initialCheckInValues, toCheckInInput } from './validation';
import type { CheckInFormValues } from './validation';

const Row = styled.View`
  flex-direction: row;
  align-items: center;
  margin-top: 16px;
`;

/**
 * Takes the width left between the label and the limit text, but not less than 80.
 */
const Field = styled.View`
  flex: 1;
  min-width: 80px;
  margin: 0 12px;
`;

const Privacy = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: center;
  margin-top: 24px;
`;

/**
 * Capitals come from the style, so the dictionary text keeps its normal case.
 */
const Caption = styled(Body)`
  margin-left: 8px;
  text-transform: uppercase;
  letter-spacing: 1px;
`;

const Bottom = styled.View`
  align-items: center;
  margin: 24px 0;
`;

/**
 * The form for a goal that is already known. It reads the rest from the store and theme, and
 * leaves the outcome to the store: nothing here navigates away or resets the fields after a
 * submit.
 */
export function AddCheckinContainer({ goal }: { goal: TrackingGoal }) {
  const { t } = useTranslation('shared', { keyPrefix: 'AddCheckinContainer' });
  // The punctuation around a label comes from the dictionary, so each language can set its own.
  const { t: tPunctuation } = useTranslation('shared', { keyPrefix: 'punctuation' });
  const theme = useTheme();
  const dispatch = useAppDispatch();
  const trackingId = useAppSelector(getCurrentTrackingId);
  // Used twice below: as the form's busy flag and to show the loader in place of the save button,
  // so no second press can happen while a check-in is being sent.
  const submitting = useAppSelector(getSubmitting);
  const expertName = useAppSelector(getExpert)?.fullName;
  // An unset value becomes false, so the privacy line is shown by default.
  const savedHiding = Boolean(useAppSelector(getShouldHidePersonalDetailsInTracking));
  // `??` and not `||`: a preview override of false has to win over a saved true. With override
  // false and saved true the result is false and the privacy line appears; only a missing override
  // falls back to the saved setting.
  const hidePersonalDetails = usePreviewOverrides().hidePersonalDetailsInTracking ?? savedHiding;
  // The schema, its message and the hint beside the field all use this one number, so they cannot
  // disagree.
  const maxValue = maxValueOf(goal);
  // State keeps the first render's value, so later renders hand the form the same object, and the
  // comparison behind `dirty` keeps a steady base.
  const [initialValues] = useState(initialCheckInValues);
  // Rebuilt only when the limit or the translator changes. The messages are translated here, so a
  // new language needs a new schema. With a limit of 10, an entry of 12 reads "Must be less than
  // or equal to 10".
  const schema = useMemo(
    () =>
      checkInSchema(maxValue, {
        required: t('valueValidationRequired'),
        number: t('valueValidationNumber'),
        notNegative: t('valueValidationNotNegative'),
        lessOrEqual: t('valueValidationLessOrEqual', { maxValue }),
      }),
    [maxValue, t],
  );
  // `||` also catches an empty name, so a private goal always names somebody: the expert or the
  // fallback text.
  const who = goal.isPublic ? t('othersLabel') : expertName || t('expertNameFallback');

  // Runs with the form's raw values; the conversion to what the store expects happens in the
  // payload.
  const submit = (values: CheckInFormValues) => {
    // The picture travels beside the check-in and not only as one of its values, and the tracking
    // id is the current one at the last render.
    dispatch(addCheckIn({ goalId: goal.id, trackingId, picture: values.picture, checkIn: toCheckInInput(values) }));
  };

  // Saving needs a valid form that has also been changed, so the untouched defaults cannot be
  // sent. Taps are handled while the keyboard is open, so the save button answers the first press.
  // The camera icon shows only until a picture is chosen; the preview then prefers `uri` over
  // `original`, and clearing it sets the field back to null. Hiding personal details removes the
  // whole privacy line, not just the name in it.
  return (
    <Formik initialValues={initialValues} validationSchema={schema} busy={submitting} onSubmit={submit}>
      {({ isValid, dirty, handleSubmit, values, setFieldValue }) => (
        <ScrollView
          bounces={false}
          overScrollMode="never"
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={{ paddingVertical: 24 }}
        >
          <Row>
            <Heading
              size="h5"
              font="bold"
              color="text"
            >{`${tPunctuation('labelled', { label: t('checkInsLabel') })} `}</Heading>
            <Field>
              <FormInputUppercase
                type="number"
                name="value"
                autoFocus
                returnKeyType="next"
                controls={false}
                precision={1}
                accessibilityLabel={t('checkInsLabel')}
                themeColor
              />
            </Field>
            <Body
              size="s"
              color="text"
            >{`(${tPunctuation('labelled', { label: t('maxValueLabel') })} ${maxValue})`}</Body>
          </Row>
          <Row>
            <Heading
              size="h5"
              font="bold"
              color="text"
            >{`${tPunctuation('labelled', { label: t('dateLabel') })} `}</Heading>
            <Field>
              <FormInputUppercase type="date" name="checkedInAt" accessibilityLabel={t('dateLabel')} themeColor />
            </Field>
          </Row>
          <FormInputUppercase
            name="note"
            label={t('noteLabel')}
            accessibilityLabel={t('noteLabel')}
            multiline
            numberOfLines={5}
            returnKeyType="done"
            maxLength={1000}
            charCount
            controls={false}
            themeColor
          />
          <Row style={{ justifyContent: 'center' }}>
            <ImagePickerField name="picture" accept={PICTURE_TYPES}>
              {(uri) => (uri ? null : <CameraIcon />)}
            </ImagePickerField>
          </Row>
          {values.picture ? (
            <Row style={{ justifyContent: 'center' }}>
              <ImagePreview
                uri={values.picture.uri || values.picture.original || ''}
                clear={() => void setFieldValue('picture', null)}
              />
            </Row>
          ) : null}
          {hidePersonalDetails ? null : (
            <Privacy testID="checkin-privacy">
              <Solid name={goal.isPublic ? 'Preview-eye' : 'Eye-closed-icon'} size={16} color={theme.colors.caption} />
              <Caption size="xxs" color="caption">
                {t('checkinsVisibleTo', { who })}
              </Caption>
            </Privacy>
          )}
          <Bottom>
            {submitting ? (
              <LoadingMessage />
            ) : (
              <Fab
                testID="createTrackingConfirmButton"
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
 * Frames the form with a heading and a back button, both of which are there even before the goal
 * has been found.
 */
export function AddCheckinScreen({ route }: AddCheckinScreenProps) {
  const { navigation } = usePorts();
  // Params may be missing, in which case the id is undefined and is passed on as such.
  const goalId = route.params?.goalId;
  // Read here only for the heading, which stays empty until the goal is there; the form gets its
  // goal from the gate.
  const { goal } = useRouteGoal(goalId);
  // Back goes to the details of the same goal by name, so it does not depend on which screen came
  // before.
  return (
    <MaxWidth testID="add-checkin-screen" style={{ flex: 1 }}>
      <ScreenHeading
        title={goal?.title ?? ''}
        withBackButton
        onBackButtonPress={() => void navigation.navigate('goalDetails', { goalId })}
      />
      <GoalGate goalId={goalId}>{(found) => <AddCheckinContainer goal={found} />}</GoalGate>
    </MaxWidth>
  );
}
