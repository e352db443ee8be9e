/*
 * Provides the two footers that lead between login and registration. Both fill `AuthLink` with
 * translated texts and navigate through `openWithRedirect`, so a pending redirect survives the
 * switch of screens.
 */
import { useTranslation } from 'react-i18next';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import { usePorts } from '~/platform/PortsContext';

import { AuthLink } from './AuthLink';
import { openWithRedirect } from './authNavigation';

/**
 * Both styles go straight to `AuthLink`: `style` to the panel, `linkStyle` to the link text.
 */
export type FooterViewProps = { style?: StyleProp<ViewStyle>; linkStyle?: StyleProp<TextStyle> };

/** "Don't have an account?" with the way to registration. */
export function SignUpView({ style, linkStyle }: FooterViewProps) {
  const { t } = useTranslation('sections', { keyPrefix: 'login' });
  // Route parameters are read at the press, not at render. If `redirectTo` is filled, the whole
  // parameter set travels; otherwise none of it does.
  const { navigation } = usePorts();
  return (
    <AuthLink
      title={t('dontHaveAnAccount')}
      text={t('signUp')}
      onPress={() => openWithRedirect(navigation, 'register')}
      style={style}
      linkStyle={linkStyle}
      testID="sign-up-link"
    />
  );
}

/** "Already a member?" with the way to the login screen. */
export function SignInView({ style, linkStyle }: FooterViewProps) {
  const { t } = useTranslation('sections', { keyPrefix: 'login' });
  const { navigation } = usePorts();
  return (
    <AuthLink
      title={t('alreadyAMember')}
      text={t('signIn')}
      onPress={() => openWithRedirect(navigation, 'login')}
      style={style}
      linkStyle={linkStyle}
      testID="sign-in-link"
    />
  );
}
