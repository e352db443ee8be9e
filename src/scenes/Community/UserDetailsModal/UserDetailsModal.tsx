/*
 * Overlays a form while the stored profile lacks a name or a picture, and draws nothing otherwise.
 * The store drives it: the profile fills the inputs and decides whether the modal shows, so a
 * successful save closes it without a close handler. The two halves save separately, the picture
 * through the uploader and the names through the form's submit. Loading and error are read from
 * the profile state and replace the button or add a message above it.
 */
import { useEffect, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { KeyboardAvoidingView, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useTheme } from 'styled-components/native';

import { AvatarUploader } from '~/components/AvatarUploader';
import { Button } from '~/components/Button';
import { Formik } from '~/components/Form/Formik';
import { FormInput } from '~/components/Form/FormInput';
import { LoadingMessage } from '~/components/LoadingMessage';
import { PopupModal } from '~/components/Modals';
import { Body, Heading } from '~/components/Typography';
import { isIos } from '~/config/platform';
import { hasNotch } from '~/platform/deviceInfo/notch';
import { usePorts } from '~/platform/PortsContext';
import { useAppDispatch, useAppSelector } from '~/store/hooks';
import { changeProfileSettings, resetProfileErrors } from '~/store/profile/routines';
import { getError, getLoading, getProfile } from '~/store/profile/selectors';

import { isProfileIncomplete, userDetailsSchema } from './validation';
import type { UserDetailsValues } from './validation';

/**
 * Serves as both the widest the modal gets and the window width from which it is centred. A 450
 * wide window centres it, a 449 wide one gets side margins.
 */
const MAX_WIDTH = 450;

/** Asks a person without both names or a picture for them; it cannot be dismissed. */
export function UserDetailsModal() {
  const { t } = useTranslation('sections', { keyPrefix: 'community.UserDetailsModal' });
  const theme = useTheme();
  const dispatch = useAppDispatch();
  const { deviceInfo } = usePorts();
  const { width, height } = useWindowDimensions();
  const profile = useAppSelector(getProfile);
  const loading = useAppSelector(getLoading);
  const error = useAppSelector(getError);
  // The cast only satisfies the typed translation keys; at run time the schema's own key is looked
  // up, such as `firstNameValidationMinLength`.
  const schema = useMemo(() => userDetailsSchema((key) => t(key as 'title')), [t]);
  // The form starts over when these values change, because of `enableReinitialize`. They depend on
  // the two stored names and not on the whole profile, so a newly saved picture leaves typed but
  // unsaved names alone. A null name becomes an empty string, as the inputs hold text.
  const initialValues = useMemo<UserDetailsValues>(
    () => ({ first_name: profile.first_name ?? '', last_name: profile.last_name ?? '' }),
    [profile.first_name, profile.last_name],
  );

  // The effect does its work in the cleanup, so an error from this visit does not greet the next
  // one. Rendering null is not an unmount: the cleanup waits until the parent drops the component.
  useEffect(
    () => () => {
      dispatch(resetProfileErrors());
    },
    [dispatch],
  );

  // Has to stay below the hooks, since React needs the same hooks to run in each render whether or
  // not the modal shows.
  if (!isProfileIncomplete(profile)) return null;
  // Leaves room above and below: a window 800 high gives 700 with a notch and 750 without. Taller
  // content scrolls inside.
  const maxHeight = height - (hasNotch(deviceInfo) ? 100 : 50);
  const errorColor = theme.colors.error;

  // Save needs both an empty `errors` and a stored picture, since the schema knows nothing of the
  // picture. Submitting validates again before `onSubmit`, so invalid names are not dispatched
  // even if the button was still enabled when pressed.
  return (
    <PopupModal
      withCloseButton={false}
      canDecline={false}
      testID="user-details-modal"
      label={t('title')}
      style={[styles.modal, { maxHeight, maxWidth: MAX_WIDTH }, width >= MAX_WIDTH ? styles.centred : styles.sides]}
    >
      <ScrollView style={styles.scroll} showsVerticalScrollIndicator={false} contentContainerStyle={styles.content}>
        <Heading size="h5" font="bold" color="text" style={styles.title}>
          {t('title')}
        </Heading>
        <View style={styles.center}>
          <AvatarUploader required />
        </View>
        <Formik<UserDetailsValues>
          initialValues={initialValues}
          enableReinitialize
          validationSchema={schema}
          busy={loading}
          onSubmit={(values) =>
            void dispatch(
              changeProfileSettings({ data: { first_name: values.first_name, last_name: values.last_name } }),
            )
          }
        >
          {({ errors, handleSubmit }) => (
            <KeyboardAvoidingView behavior={isIos ? 'padding' : undefined} keyboardVerticalOffset={-35}>
              <FormInput
                name="first_name"
                label={t('firstNameLabel')}
                placeholder={t('firstNamePlaceholder')}
                required
                controls={false}
                themeColor
              />
              <FormInput
                name="last_name"
                label={t('lastNameLabel')}
                placeholder={t('lastNamePlaceholder')}
                required
                controls={false}
                themeColor
              />
              <View style={styles.center}>
                {error ? (
                  <Body size="m" style={[styles.error, { color: errorColor }]} testID="user-details-error">
                    {t('genericError')}
                  </Body>
                ) : null}
                {loading ? (
                  <LoadingMessage />
                ) : (
                  <Button
                    size="l"
                    fullWidth
                    testID="user-details-save"
                    disabled={Object.keys(errors).length > 0 || !profile.profile_picture}
                    onPress={() => handleSubmit()}
                  >
                    {t('saveButton')}
                  </Button>
                )}
              </View>
            </KeyboardAvoidingView>
          )}
        </Formik>
      </ScrollView>
    </PopupModal>
  );
}

/**
 * `sides` follows `modal` in the style array, so its `auto` width replaces the 100%. With the full
 * width kept, the two 16 point margins would push the modal past the window's edge.
 */
const styles = StyleSheet.create({
  modal: { padding: 0, alignItems: 'stretch', width: '100%' },
  centred: { alignSelf: 'center' },
  sides: { marginHorizontal: 16, width: 'auto' },
  scroll: { flexGrow: 0 },
  content: { padding: 24 },
  title: { lineHeight: 28, textAlign: 'center', marginBottom: 16 },
  center: { alignItems: 'center', width: '100%' },
  error: { width: '100%', marginVertical: 8, textAlign: 'center' },
});
