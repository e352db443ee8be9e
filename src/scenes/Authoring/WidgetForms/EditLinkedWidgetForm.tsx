/*
 * Edits a widget that embeds a page of an outside service, holding a link and a switch for whether
 * it is required. One shared form serves both services; the exported wrappers only fix the
 * service, which selects the texts, the link rule and the type sent with the edit. Values are read
 * once from the widget, kept by Formik and dispatched after the dialog closes.
 */
import { useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useWindowDimensions, View } from 'react-native';

import { Formik } from '~/components/Form/Formik';
import { FormInput } from '~/components/Form/FormInput';
import { EditModal } from '~/components/Modals/EditModal';
import { OutsideLink } from '~/components/OutsideLink';
import { SwitchField } from '~/components/SwitchField';
import { Body } from '~/components/Typography';
import { serviceSettings } from '~/config/appSettings';
import { useLayout } from '~/hooks/useLayout';
import { useAppDispatch } from '~/store/hooks';
import { editWidget } from '~/store/learn/lessonWidgets/routines';

import type { WidgetFormProps } from './EditButtonWidgetForm';
import { FormFoot } from './FormFoot';
import { getLinkedValidationSchema, linkedValuesOf } from './rules';
import type { LinkedService, LinkedValues } from './rules';

/**
 * Not exported, so callers can't pass a service that disagrees with the form they chose.
 */
function EditLinkedWidgetForm({
  data,
  chapter,
  closeEditingModal,
  service,
}: WidgetFormProps & { service: LinkedService }) {
  const { t } = useTranslation('shared', {
    keyPrefix: service === 'Calendly' ? 'EditCalendlyWidgetForm' : 'EditTypeFormWidgetForm',
  });
  // The note and its link text are read through this fixed prefix, whichever service t is bound
  // to; they are shown only for TypeForm.
  const { t: tf } = useTranslation('shared', { keyPrefix: 'EditTypeFormWidgetForm' });
  const dispatch = useAppDispatch();
  const { isDesktopLayout } = useLayout();
  const { width } = useWindowDimensions();
  // The values are taken once, when the dialog opens.
  const [initialValues] = useState(() => linkedValuesOf(data as Record<string, unknown>));
  // The service's name rule and its message are built into the schema, so a change of either the
  // service or t needs a new one.
  const schema = useMemo(() => getLinkedValidationSchema(service, t('serviceLink')), [service, t]);
  // Taken from the starting link, so typing an address doesn't turn the dialog from adding to
  // editing.
  const isAdd = initialValues.url === '';
  // When this setting is empty, the note is shown without the link after it.
  const helpArticle = serviceSettings.TYPEFORM_HELP_ARTICLE_URL;

  const submit = ({ url, isRequired }: LinkedValues) => {
    closeEditingModal();
    // The requirement is sent as isRequired, although linkedValuesOf reads it from the stored
    // field isRequiredToComplete; the two names are not interchangeable.
    dispatch(editWidget({ chapterId: chapter.id, widgetId: data.id, widget: { url, isRequired }, type: service }));
  };

  return (
    <EditModal
      title={isAdd ? t('addButton') : t('editButton')}
      onClose={closeEditingModal}
      style={isDesktopLayout ? { minWidth: width / 3 } : undefined}
    >
      <Formik<LinkedValues> initialValues={initialValues} validationSchema={schema} validateOnMount onSubmit={submit}>
        {({ values, isValid, setFieldValue, handleSubmit }) => (
          <View style={{ gap: 20, padding: 24 }} testID={`${service}-form`}>
            <FormInput
              name="url"
              label={t('label')}
              placeholder={t('placeholder')}
              autoCapitalize="none"
              keyboardType="url"
              testID="linked-url-input"
            />
            {service === 'TypeForm' ? (
              <Body size="s">
                {tf('note')}
                {helpArticle ? (
                  <>
                    {' '}
                    <OutsideLink url={helpArticle}>{tf('link')}</OutsideLink>.
                  </>
                ) : null}
              </Body>
            ) : null}
            <SwitchField
              label={t('toggleLabel')}
              value={values.isRequired}
              onChange={(value) => setFieldValue('isRequired', value)}
              testID="linked-required-switch"
            />
            <FormFoot floating={false} disabled={!isValid} onPress={() => handleSubmit()} testID="linked-form-submit">
              {isAdd ? t('addButton') : t('saveButton')}
            </FormFoot>
          </View>
        )}
      </Formik>
    </EditModal>
  );
}

export const EditCalendlyWidgetForm = (props: WidgetFormProps) => (
  <EditLinkedWidgetForm {...props} service="Calendly" />
);
export const EditTypeFormWidgetForm = (props: WidgetFormProps) => (
  <EditLinkedWidgetForm {...props} service="TypeForm" />
);
