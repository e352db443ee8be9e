/*
 * Serves three jobs with one form: adding a section, editing a section or day, and naming a
 * course's root section. The course's chapter tree supplies the days a section can be placed in,
 * and the props decide whether that choice is shown. Values are checked by the shared rules, and
 * submit closes the form and then dispatches one of three actions.
 */
import { useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { Button } from '~/components/Button';
import { FormInput, FormMultiSelect } from '~/components/Form';
import type { SelectOption } from '~/components/Form';
import { Formik } from '~/components/Form/Formik';
import { DeleteButton, FormModal } from '~/components/Modals';
import { Heading } from '~/components/Typography';
import { useLayout } from '~/hooks/useLayout';
import type { SectionFormProps } from '~/scenes/Learn/public/ChapterSettings';
import { useAppDispatch, useAppSelector } from '~/store/hooks';
import { addChapter, addRootLectureChapter, editChapter } from '~/store/learn/chapter/routines';
import { getChaptersTree } from '~/store/learn/chapter/selectors';
import { DAY_TYPE, LECTURE_TYPE } from '~/store/learn/chapter/types';

import { checkSection, MIN_LENGTH, SECTION_NAME_MAX, withoutCopyMarker } from './rules';

/**
 * dayNodesList holds every day as an option, and an option's `value` says whether it is the chosen
 * one.
 */
type Values = { name: string; label: string; dayNodesList: SelectOption[] };

/** Adds a section, edits a section or a day, or names the root section of a course. */
export function SectionForm({
  courseId,
  chapter,
  shouldShowLabelInput = false,
  onClose,
  onDeleteButtonPress,
  isRootSection = false,
}: SectionFormProps) {
  const { t } = useTranslation('shared', { keyPrefix: 'SectionForm' });
  const { t: ta } = useTranslation('shared', { keyPrefix: 'Accessibility' });
  const { isDesktopLayout } = useLayout();
  const dispatch = useAppDispatch();
  const tree = useAppSelector((state) => getChaptersTree(state, courseId));
  // Tests for undefined and null instead of truthiness, so an id of 0 would still count as an
  // existing chapter.
  const isEdit = chapter?.id !== undefined && chapter?.id !== null;
  // Looks at the top level of the tree only; days nested deeper would not be offered.
  const days = useMemo(() => tree.filter((node) => node.type === DAY_TYPE), [tree]);
  // A day is not placed inside another day, and a root section has no parent to choose, so both
  // skip the select even when the course has days.
  const showsDays = days.length > 0 && chapter?.type !== DAY_TYPE && !isRootSection;

  // The values are taken once, when the form opens.
  const [initialValues] = useState<Values>(() => ({
    name: chapter?.name ?? '',
    label: chapter?.label ?? '',
    dayNodesList: days.map((day) => ({
      id: String(day.id),
      name: day.name ?? '',
      value: String(day.id) === String(chapter?.parent_id ?? ''),
    })),
  }));

  // checkSection gives a key per field, and each is turned into its message here. The minimum
  // length goes to every message, whether or not its text uses it. No errors produce an empty
  // object, which Formik takes as valid.
  const validate = (values: Values) => {
    const errors = checkSection(values);
    return Object.fromEntries(
      Object.entries(errors).map(([field, key]) => [field, t(`validation.${key}`, { minLength: MIN_LENGTH })]),
    );
  };

  // Closing first does not stop the save: the values are already in hand and dispatch belongs to
  // the store, not to this component.
  const submit = ({ name, label, dayNodesList }: Values) => {
    onClose();
    // When the select is hidden the options are ignored, even if one was preselected from the
    // chapter's parent.
    const day = showsDays ? dayNodesList.find((option) => option.value) : undefined;
    // A chosen day with id 50 gives `{ parent_id: '50' }`. Otherwise the key is left out
    // altogether, so an edit does not send an empty parent.
    const placement = day ? { parent_id: String(day.id) } : {};
    // Checked before isEdit, so a root section goes through its own action even when a chapter is
    // passed in.
    if (isRootSection) {
      dispatch(addRootLectureChapter({ courseId, chapter: { name, label, type: LECTURE_TYPE } }));
    } else if (isEdit) {
      // No type is sent, which lets the same form rename a day without turning it into a section.
      dispatch(editChapter({ courseId, chapterId: String(chapter.id), chapter: { name, label, ...placement } }));
    } else {
      // New chapters from this form are sections, inside the chosen day if there is one.
      dispatch(addChapter({ courseId, chapter: { name, label, type: LECTURE_TYPE, ...placement } }));
    }
  };

  // A root section without a chapter gets the add title. The delete button needs both an existing
  // chapter and a handler, and sits beside this title on narrow layouts but next to the submit
  // button on the desktop.
  const title = isEdit ? t('editTitle') : t('addTitle');
  return (
    <FormModal onClose={onClose} label={title}>
      <Formik<Values> initialValues={initialValues} validate={validate} onSubmit={submit}>
        {({ values, errors, isValid, handleSubmit }) => {
          // Kept out of the validation errors, so a missing day disables the button without
          // showing a message. It applies to edits as well: a section whose parent is not one of
          // the days starts with none chosen and cannot be saved until one is. The label field
          // follows the code, not the prop's name: it is left out when shouldShowLabelInput is
          // true, and the label then keeps its initial value.
          const noDay = showsDays && !values.dayNodesList.some((option) => option.value);
          return (
            <View style={{ gap: 16, padding: 24 }} testID="section-form">
              <View style={{ flexDirection: 'row', alignItems: 'center' }}>
                <Heading
                  size="h4"
                  font="bold"
                  role="heading"
                  style={{ flex: 1, textAlign: isDesktopLayout || isEdit ? 'left' : 'center' }}
                >
                  {title}
                </Heading>
                {!isDesktopLayout && isEdit && onDeleteButtonPress ? (
                  <DeleteButton size="s" aria-label={ta('remove')} onPress={onDeleteButtonPress} />
                ) : null}
              </View>
              <FormInput
                name="name"
                label={t('fields.name.label')}
                placeholder={t('fields.name.placeholder')}
                maxLength={SECTION_NAME_MAX}
                maxLengthTransform={withoutCopyMarker}
                charCount
              />
              {shouldShowLabelInput ? null : (
                <FormInput
                  name="label"
                  label={t('fields.label.label')}
                  placeholder={t('fields.label.placeholder')}
                  returnKeyType="done"
                />
              )}
              {showsDays ? (
                <FormMultiSelect
                  name="dayNodesList"
                  isSingleValue
                  labelText={t('fields.day.label')}
                  placeholderText={t('fields.day.placeholder')}
                  error={typeof errors.dayNodesList === 'string' ? errors.dayNodesList : undefined}
                />
              ) : null}
              <View style={{ flexDirection: 'row', justifyContent: 'flex-end', gap: 12 }}>
                {isDesktopLayout && isEdit && onDeleteButtonPress ? (
                  <DeleteButton size="l" text={t('deleteButtonLabel')} onPress={onDeleteButtonPress} />
                ) : null}
                <Button
                  testID="section-submit-button"
                  size="l"
                  disabled={!isValid || noDay}
                  onPress={() => handleSubmit()}
                >
                  {isEdit ? t('editButtonLabel') : t('addButtonLabel')}
                </Button>
              </View>
            </View>
          );
        }}
      </Formik>
    </FormModal>
  );
}
