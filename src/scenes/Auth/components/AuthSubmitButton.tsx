import styled, { useTheme } from 'styled-components/native';

import { HoverableButton } from '~/components/AuthForm';
import { Button } from '~/components/Button';
import { Spinner } from '~/components/Spinner';
import { BaseText } from '~/components/Typography';
import { useTracking } from '~/config/analytics/useTracking';

import { automationIds } from './automation';

export type AuthSubmitButtonProps = {
  label: string;
  onPress: () => void;
  loading?: boolean;
  ids: { name?: string; test?: string; action?: string };
  /** What the press records: the button's label, its intent and the form's context. */
  trackingEventProperties?: TrackingEventProperties;
};

export type TrackingEventProperties = { label: string; intent: string; context?: Record<string, unknown> };

const Label = styled(BaseText)`
  color: ${({ theme }) => theme.colors.buttonText};
  font-family: ${({ theme }) => theme.fontFamily.bold};
  font-size: ${({ theme }) => theme.button.text.fontSize}px;
  text-transform: uppercase;
`;

const buttonStyle = { height: 50, marginTop: 24, width: '100%' } as const;

/** The login and sign-up button: primary fill, a spinner and no press while a request runs. */
export function AuthSubmitButton({
  label,
  onPress,
  loading = false,
  ids,
  trackingEventProperties,
}: AuthSubmitButtonProps) {
  const theme = useTheme();
  const tracking = useTracking();
  const press = () => {
    if (trackingEventProperties) {
      const { label: componentLabel, intent, context } = trackingEventProperties;
      tracking.amplitude.trackClick(componentLabel, { intent, context });
    }
    onPress();
  };
  return (
    <HoverableButton
      {...automationIds(ids)}
      role="button"
      aria-busy={loading}
      disabled={loading}
      onPress={press}
      style={[buttonStyle, loading ? { backgroundColor: 'transparent' } : null]}
    >
      {loading ? <Spinner testID="auth-submit-spinner" color={theme.colors.text} /> : <Label>{label}</Label>}
    </HoverableButton>
  );
}

export const SpinnerSlot = styled.View`
  height: 58px;
  margin-top: 24px;
  align-items: center;
  justify-content: center;
`;

/** The spinner that stands in place of a form's button while its request runs. */
export function ButtonSpinner() {
  const theme = useTheme();
  return (
    <SpinnerSlot testID="auth-submit-spinner">
      <Spinner color={theme.colors.text} />
    </SpinnerSlot>
  );
}

/** The password forms' button, or the spinner in its place while the request runs. */
export function ButtonOrSpinner({
  loading,
  testID,
  label,
  onPress,
}: {
  loading: boolean;
  testID: string;
  label: string;
  onPress: () => void;
}) {
  if (loading) return <ButtonSpinner />;
  return (
    <Button testID={testID} size="l" fullWidth rounded uppercase style={{ marginTop: 24 }} onPress={onPress}>
      {label}
    </Button>
  );
}

export const FormTitle = styled(BaseText)`
  color: ${({ theme }) => theme.colors.text};
  font-family: ${({ theme }) => theme.fontFamily.bold};
  font-size: 32px;
  line-height: 40px;
  margin-bottom: 16px;
`;
