/*
 * Shows a dialog that edits one button widget and previews it while the fields change. The stored
 * widget is turned into form values once, Formik holds them from then on, and both the preview and
 * the submit handler read them from there. The option rows mark their own choice and copy it into
 * Formik through setFieldValue. Submitting closes the dialog and dispatches editWidget with the
 * chapter and widget ids.
 */
import { useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, useWindowDimensions, View } from 'react-native';

import { Formik } from '~/components/Form/Formik';
import { FormInput } from '~/components/Form/FormInput';
import { EditModal } from '~/components/Modals/EditModal';
import { Body } from '~/components/Typography';
import { useLayout } from '~/hooks/useLayout';
import { ButtonWidget } from '~/scenes/LessonWidgets/public/ButtonWidget';
import type { WidgetComponentProps } from '~/scenes/LessonWidgets/public/types';
import { useAppDispatch } from '~/store/hooks';
import { editWidget } from '~/store/learn/lessonWidgets/routines';

import { AlignmentCenterIcon, AlignmentLeftIcon, AlignmentRightIcon } from './AlignmentIcons';
import { FormFoot } from './FormFoot';
import { OptionsInput } from './OptionsInput';
import { BUTTON_TEXT_MAX, buttonValuesOf, getValidationSchema } from './rules';
import type { ButtonValues } from './rules';

/**
 * The linked-service forms take the same three props, so a change here reaches them too.
 */
export type WidgetFormProps = Pick<WidgetComponentProps, 'data' | 'chapter' | 'closeEditingModal'>;

/** Adds or edits a lesson's link button, with a live preview of it. */
export function EditButtonWidgetForm({ data, chapter, closeEditingModal }: WidgetFormProps) {
  const { t } = useTranslation('shared', { keyPrefix: 'EditButtonWidgetForm' });
  const dispatch = useAppDispatch();
  const { isDesktopLayout } = useLayout();
  // On the desktop layout the dialog is at least a third of the window wide, for example 500 in a
  // window of 1500; elsewhere no minimum is set.
  const { width } = useWindowDimensions();
  // The values are taken once, when the dialog opens.
  const [initialValues] = useState(() => buttonValuesOf(data as Record<string, unknown>));
  // The error messages are fixed when the schema is built, so it is rebuilt if t changes and
  // otherwise kept between renders.
  const schema = useMemo(() => getValidationSchema(t), [t]);
  // Judged from the starting values, not the current ones, so the title and the submit label don't
  // switch while the creator types. A widget with a text but no link still counts as an addition.
  const isAdd = initialValues.text === '' || initialValues.url === '';

  const submit = (values: ButtonValues) => {
    // The dialog closes without waiting for the save, so nothing here can show a failed one.
    closeEditingModal();
    // An addition goes the same way as an edit: the widget already has an id, and this fills in
    // its fields. The text keeps its outer spaces, because trimming happens only inside the
    // schema's check.
    dispatch(editWidget({ chapterId: chapter.id, widgetId: data.id, widget: { ...values }, type: 'Button' }));
  };

  // validateOnMount makes isValid right from the first render, so a new widget with empty fields
  // opens with its submit button disabled. The preview lays the form values over the stored data,
  // swaps an empty text for a single space and ignores touches. On smaller layouts the scroll area
  // gets 120 of bottom padding instead of 24, leaving room for the floating button.
  return (
    <EditModal
      title={isAdd ? t('addButton') : t('editButton')}
      onClose={closeEditingModal}
      style={isDesktopLayout ? { minWidth: width / 3 } : undefined}
    >
      <Formik<ButtonValues> initialValues={initialValues} validationSchema={schema} validateOnMount onSubmit={submit}>
        {({ values, isValid, setFieldValue, handleSubmit }) => (
          <>
            <ScrollView contentContainerStyle={{ gap: 20, padding: 24, paddingBottom: isDesktopLayout ? 24 : 120 }}>
              <FormInput
                name="text"
                label={t('buttonTextLabel')}
                placeholder={t('buttonTextPlaceholder')}
                maxLength={BUTTON_TEXT_MAX}
                charCount
                testID="button-text-input"
              />
              <FormInput
                name="url"
                label={t('buttonLinkLabel')}
                placeholder={t('buttonLinkPlaceholder')}
                autoCapitalize="none"
                keyboardType="url"
                testID="button-url-input"
              />
              <OptionsInput
                label={t('alignmentLabel')}
                hideRadioButton
                value={values.alignment}
                onChange={(value) => setFieldValue('alignment', value)}
                testID="button-alignment"
                items={[
                  { value: 'left', icon: <AlignmentLeftIcon />, label: t('alignLeft'), itemSize: 48 },
                  { value: 'center', icon: <AlignmentCenterIcon />, label: t('alignCenter'), itemSize: 48 },
                  { value: 'right', icon: <AlignmentRightIcon />, label: t('alignRight'), itemSize: 48 },
                  { value: 'fullWidth', text: t('fullWidth') },
                ].map((item) => ({ ...item, itemContentAlignment: 'center' as const }))}
              />
              <OptionsInput
                label={t('buttonSizeLabel')}
                value={values.size}
                onChange={(value) => setFieldValue('size', value)}
                testID="button-size"
                items={[
                  { value: 'small', text: t('small') },
                  { value: 'large', text: t('large') },
                ]}
              />
              <OptionsInput
                label={t('buttonStyleLabel')}
                value={values.variant}
                onChange={(value) => setFieldValue('variant', value)}
                testID="button-variant"
                items={[
                  { value: 'fill', text: t('filledColor') },
                  { value: 'outline', text: t('outlined') },
                ]}
              />
              <View style={{ gap: 8 }}>
                <Body size="s" color="text">
                  {t('previewLabel')}
                </Body>
                <View pointerEvents="none" testID="button-preview" aria-hidden>
                  <ButtonWidget
                    {...({} as WidgetComponentProps)}
                    showSettingsButton={false}
                    data={{ ...data, ...values, text: values.text === '' ? ' ' : values.text }}
                  />
                </View>
              </View>
            </ScrollView>
            <View style={isDesktopLayout ? { paddingHorizontal: 24, paddingBottom: 24 } : undefined}>
              <FormFoot
                floating={!isDesktopLayout}
                disabled={!isValid}
                onPress={() => handleSubmit()}
                testID="button-form-submit"
              >
                {isAdd ? t('addButton') : t('saveButton')}
              </FormFoot>
            </View>
          </>
        )}
      </Formik>
    </EditModal>
  );
}
