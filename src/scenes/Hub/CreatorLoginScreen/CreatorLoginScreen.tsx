import { useCallback, useEffect } from 'react';
import { ActivityIndicator, KeyboardAvoidingView, ScrollView } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import styled from 'styled-components/native';
import * as yup from 'yup';

import { alertApi } from '~/components/Alert/AlertHandler';
import { useNext } from '~/components/AuthForm/useNext';
import { Formik } from '~/components/Form/Formik';
import { HeaderButton, HeaderIcon } from '~/components/Layout';
import { useTracking } from '~/config/analytics/useTracking';
import { isIos } from '~/config/platform';
import { usePorts } from '~/platform/PortsContext';
import { useAppDispatch } from '~/store/hooks';
import { useCreatorLoginCheck } from '~/store/hub/useCreatorLoginCheck';
import { authenticateUser } from '~/store/user/routines';
import { deauthenticateUser } from '~/store/user/slice';
import { getEmailValidation } from '~/utils/validation';

import { CreatorAuthButtons } from './CreatorAuthButtons';
import { Input } from './Input';
import { ACCENT, EVENT_BUTTON_TAPPED, useLoginFonts } from './loginLook';

const SCREEN = 'onboarding_login';

export const loginSchema = yup.object({
  username: getEmailValidation({
    invalid: 'Please provide a valid email address',
    required: 'Please provide a valid email address',
  }),
  password: yup
    .string()
    .min(8, 'Passwords should consist of at least 8 characters')
    .required('Please provide your password'),
});

type Values = { username: string; password: string };
const EMPTY: Values = { username: '', password: '' };

const Page = styled(SafeAreaView)`
  flex: 1;
  background-color: #ffffff;
`;

const Band = styled.View`
  position: absolute;
  top: 0;
  left: 0;
  right: 0;
  height: ${isIos ? 260 : 188}px;
  background-color: #f6f6f6;
  border-bottom-left-radius: 24px;
  border-bottom-right-radius: 24px;
`;

const Content = styled.View`
  width: 100%;
  max-width: 480px;
  align-self: center;
  padding: 16px 24px 24px;
`;

const Title = styled.Text`
  margin-top: 24px;
  font-family: VisueltPro-Medium;
  font-size: 28px;
  color: #000000;
`;

const Subtitle = styled.Text`
  margin: 8px 0 24px;
  font-family: VisueltPro-Regular;
  font-size: 16px;
  color: #333333;
`;

const Divider = styled.View`
  flex-direction: row;
  align-items: center;
  margin: 24px 0 8px;
`;

const Line = styled.View`
  flex: 1;
  height: 1px;
  background-color: #dfdfdf;
`;

const Or = styled.Text`
  margin: 0 12px;
  color: #666666;
  font-family: VisueltPro-Regular;
`;

const Foot = styled.View`
  width: 100%;
  max-width: 480px;
  align-self: center;
  padding: 16px 24px 24px;
`;

const LoginButton = styled(HeaderButton)<{ $valid: boolean }>`
  height: 56px;
  margin: 0;
  border-radius: 8px;
  align-items: center;
  justify-content: center;
  background-color: ${({ $valid }) => ($valid ? ACCENT : '#dfdfdf')};
`;

const LoginLabel = styled.Text<{ $valid: boolean }>`
  font-family: VisueltPro-Bold;
  // Large bold type: white on the accent reads at the contrast large text needs.
  font-size: 19px;
  font-weight: bold;
  color: ${({ $valid }) => ($valid ? '#ffffff' : '#b3b3b3')};
`;

/** A creator signs in from the hub and opens their own app; anybody else is signed out again. */
export function CreatorLoginScreen() {
  const dispatch = useAppDispatch();
  const { navigation } = usePorts();
  const tracking = useTracking();
  useLoginFonts();
  const [passwordRef, focusPassword] = useNext();

  const onNotCreator = useCallback(() => {
    dispatch(deauthenticateUser());
    alertApi.alert('Error', "End user couldn't login as a creator.");
  }, [dispatch]);
  const { busy, arm } = useCreatorLoginCheck(onNotCreator);

  useEffect(() => {
    tracking.amplitude.trackScreenView(SCREEN);
  }, [tracking]);

  const tapped = (label: string) =>
    tracking.amplitude.track(
      EVENT_BUTTON_TAPPED,
      { component_label: label, screen: SCREEN },
      { useLegacyStructure: true },
    );

  const submit = (values: Values) => {
    dispatch(authenticateUser({ username: values.username, password: values.password }));
    arm();
  };

  return (
    <Page testID="hub-creator-login">
      <Band />
      <Formik initialValues={EMPTY} validationSchema={loginSchema} busy={busy} onSubmit={submit}>
        {({ values, isValid, handleChange, handleSubmit }) => (
          <>
            <KeyboardAvoidingView style={{ flex: 1 }} behavior={isIos ? 'padding' : undefined}>
              <ScrollView scrollEnabled={false} keyboardShouldPersistTaps="handled">
                <Content>
                  <HeaderButton
                    style={{ alignSelf: 'flex-start' }}
                    aria-label="Back"
                    testID="hub-login-back"
                    onPress={() => {
                      tapped('back');
                      navigation.goBack();
                    }}
                  >
                    <HeaderIcon name="arrow-left-M-stroke" size={23} color="#000000" />
                  </HeaderButton>
                  <Title role="heading">Welcome back,</Title>
                  <Subtitle>Log into your account to continue</Subtitle>
                  <CreatorAuthButtons />
                  <Divider>
                    <Line />
                    <Or>or</Or>
                    <Line />
                  </Divider>
                  <Input
                    label="Email address"
                    testID="hub-login-email"
                    placeholder="you@example.com"
                    keyboardType="email-address"
                    autoCapitalize="none"
                    autoComplete="email"
                    value={values.username}
                    onChangeText={handleChange('username')}
                    onSubmitEditing={focusPassword}
                  />
                  <Input
                    type="password"
                    label="Password"
                    testID="hub-login-password"
                    placeholder="Minimum 8 characters"
                    inputRef={passwordRef}
                    value={values.password}
                    onChangeText={handleChange('password')}
                    onSubmitEditing={() => handleSubmit()}
                  />
                </Content>
              </ScrollView>
            </KeyboardAvoidingView>
            <Foot>
              <LoginButton
                $valid={isValid}
                disabled={!isValid}
                aria-disabled={!isValid}
                testID="hub-login-submit"
                onPress={() => {
                  tapped('login');
                  handleSubmit();
                }}
              >
                {busy ? (
                  <ActivityIndicator color="#ffffff" aria-label="Signing in" />
                ) : (
                  <LoginLabel $valid={isValid}>Login</LoginLabel>
                )}
              </LoginButton>
            </Foot>
          </>
        )}
      </Formik>
    </Page>
  );
}
