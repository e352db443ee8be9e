/*
 * Edits the delay in days of a single lesson. The lowest allowed number is derived from the
 * course's lessons in the store, and the typed text is checked against it on every change. A valid
 * save dispatches the update and closes the form without waiting for the answer.
 */
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { Button } from '~/components/Button';
import { FormInput } from '~/components/Form';
import { Formik } from '~/components/Form/Formik';
import { Body } from '~/components/Typography';
import type { DripFormProps } from '~/scenes/Learn/public/ChapterSettings';
import { useAppDispatch, useAppSelector } from '~/store/hooks';
import { updateChapterDrip } from '~/store/learn/chapter/routines';
import { courseLessons, getChapterById } from '~/store/learn/chapter/selectors';

import { checkDrip, getDripMinimum } from './rules';

/**
 * Kept as text so that input such as `2.5` can be held and explained; it becomes a number only on
 * submit.
 */
type Values = { drip: string };

/** How many days after a member's access the lesson opens. */
export function DripForm({ chapterId, courseId, onClose }: DripFormProps) {
  const { t } = useTranslation('shared', { keyPrefix: 'ChapterSettings.DripForm' });
  const dispatch = useAppDispatch();
  const lesson = useAppSelector((state) => getChapterById(state, chapterId));
  const lessons = useAppSelector((state) => courseLessons(state, courseId));
  // After a lesson of 7 days the minimum is 7, and 5 is then refused.
  const minDrip = getDripMinimum(lesson, lessons);
  // A missing lesson, a null delay or one that is not a number all become `0`. The result is plain
  // digits, which the unchanged check below compares with the field.
  const initial = String(Number(lesson?.drip_delay_days ?? 0) || 0);

  // checkDrip returns the last part of a translation key or nothing. An empty object is what tells
  // Formik that the form is valid.
  const validate = ({ drip }: Values) => {
    const error = checkDrip(drip, minDrip);
    return error ? { drip: t(`validation.${error}`, { minDrip }) } : {};
  };
  // Formik calls this only after validate has found no error, so the conversion works on accepted
  // text.
  const submit = ({ drip }: Values) => {
    dispatch(updateChapterDrip({ chapterId, courseId, drip_delay_days: Number(drip.trim()) }));
    onClose();
  };

  return (
    // A refused number is explained as soon as it is typed.
    <Formik<Values>
      initialValues={{ drip: initial }}
      initialTouched={{ drip: true }}
      validate={validate}
      onSubmit={submit}
    >
      {({ values, isValid, handleSubmit }) => {
        // Compared as text, not as numbers. This is separate from validity: an untouched `7` is
        // valid but there is nothing to save.
        const unchanged = values.drip === initial;
        return (
          <View style={{ gap: 16 }}>
            <Body size="m" color="text">
              {t('header')}
            </Body>
            <FormInput
              name="drip"
              label={t('fields.drip.label')}
              placeholder={t('fields.drip.placeholder')}
              keyboardType="number-pad"
              controls={false}
              onSubmitEditing={() => handleSubmit()}
            />
            <Button testID="drip-save-button" size="l" disabled={unchanged || !isValid} onPress={() => handleSubmit()}>
              {t('saveButtonLabel')}
            </Button>
          </View>
        );
      }}
    </Formik>
  );
}
