/*
 * Wraps three link widgets for the creator: while required fields are empty a placeholder is
 * drawn, and once they are filled the member's own view takes its place. Placeholder and view
 * depend on data alone, while the edit form depends on isEditing alone, so the form can be open
 * over either. The form is a separate sibling, so it stays mounted when a save fills the fields
 * and the placeholder gives way to the view.
 */
import { useTranslation } from 'react-i18next';

import { OutsideLink } from '~/components/OutsideLink';
import { Body } from '~/components/Typography';
import { serviceSettings } from '~/config/appSettings';
import { EditButtonWidgetForm, EditCalendlyWidgetForm, EditTypeFormWidgetForm } from '~/scenes/lazyWidgetForms';

import { EditableWidget } from './EditableWidget';
import type { WidgetComponentProps, WidgetEditComponentProps } from '../registry/types';

/**
 * Missing, null and other non-string values count as empty, as does an empty string. Text made
 * only of spaces counts as filled.
 */
const isEmpty = (value: unknown) => typeof value !== 'string' || value === '';

/**
 * Picks out the props that EditableWidget understands, so the widget's data, chapter and modal
 * callbacks are not spread onto it.
 */
function placeholderProps(props: WidgetEditComponentProps) {
  const { onEditWidgetPress, showSettingsButton, settingsButtonRef, drawerState, areWidgetsRearranging } = props;
  return { onEditWidgetPress, showSettingsButton, settingsButtonRef, drawerState, areWidgetsRearranging };
}

/**
 * Draws the member's view with everything but WidgetComponent itself. The cast bridges the
 * creator's props and the narrower type the view declares.
 */
function View({ WidgetComponent, ...props }: WidgetEditComponentProps) {
  return <WidgetComponent {...(props as WidgetComponentProps)} />;
}

/** The creator's link button: an invitation until it has text, a link and a style, then the button. */
export function EditButtonWidget(props: WidgetEditComponentProps) {
  const { t } = useTranslation('shared', { keyPrefix: 'EditButtonWidget' });
  const { data, chapter, isEditing, closeEditingModal } = props;
  // One empty field is enough: text "Go" with a link but a null variant still shows the
  // placeholder.
  const lacks = isEmpty(data.url) || isEmpty(data.text) || isEmpty(data.variant);
  return (
    <>
      {lacks ? (
        <EditableWidget
          {...placeholderProps(props)}
          testID="edit-button-widget"
          title={t('title')}
          description={t('description')}
          iconName="button-XXXL-fill"
        />
      ) : (
        <View {...props} />
      )}
      {isEditing ? <EditButtonWidgetForm data={data} chapter={chapter} closeEditingModal={closeEditingModal} /> : null}
    </>
  );
}

/**
 * The booking widget needs nothing but a link, so the url alone decides between placeholder and
 * view.
 */
export function EditCalendlyWidget(props: WidgetEditComponentProps) {
  const { t } = useTranslation('shared', { keyPrefix: 'EditCalendlyWidget' });
  const { data, chapter, isEditing, closeEditingModal } = props;
  return (
    <>
      {isEmpty(data.url) ? (
        <EditableWidget
          {...placeholderProps(props)}
          testID="edit-calendly-widget"
          title={t('title')}
          description={t('description')}
          iconName="calendly-XXXL-fill"
        />
      ) : (
        <View {...props} />
      )}
      {isEditing ? (
        <EditCalendlyWidgetForm data={data} chapter={chapter} closeEditingModal={closeEditingModal} />
      ) : null}
    </>
  );
}

/**
 * The questionnaire also hangs on its url alone. Its description is an element, not a string,
 * since it may contain a link; EditableWidget draws such a node as it is, so the text is centred
 * here.
 */
export function EditTypeFormWidget(props: WidgetEditComponentProps) {
  const { t } = useTranslation('shared', { keyPrefix: 'EditTypeFormWidget' });
  const { data, chapter, isEditing, closeEditingModal } = props;
  // Optional. Without it the description ends after its first text, and the space, the link and
  // the closing full stop are left out together.
  const signUp = serviceSettings.TYPEFORM_SIGNUP_URL;
  return (
    <>
      {isEmpty(data.url) ? (
        <EditableWidget
          {...placeholderProps(props)}
          testID="edit-typeform-widget"
          title={t('title')}
          description={
            <Body size="s" style={{ textAlign: 'center' }}>
              {t('description')}
              {signUp ? (
                <>
                  {' '}
                  <OutsideLink url={signUp} testID="typeform-signup-link">
                    {t('link')}
                  </OutsideLink>
                  .
                </>
              ) : null}
            </Body>
          }
          iconName="typeform-XXXL-fill"
        />
      ) : (
        <View {...props} />
      )}
      {isEditing ? (
        <EditTypeFormWidgetForm data={data} chapter={chapter} closeEditingModal={closeEditingModal} />
      ) : null}
    </>
  );
}
