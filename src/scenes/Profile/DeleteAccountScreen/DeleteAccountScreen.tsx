/*
 * Explains what deleting the account means, takes the user's credentials and asks for a
 * confirmation before dispatching the request. Submitting the sign-in box does not delete
 * anything: it stores the values in local state and opens the dialog. Confirming there passes
 * those stored values to deleteAccountUnauthorized, while declining just closes the dialog. The
 * layout switches between two columns and one by screen width.
 */
import { useState } from 'react';
import { ScrollView, View } from 'react-native';
import styled, { useTheme } from 'styled-components/native';

import { ConfirmationDialog } from '~/components/Modals';
import { Body, Heading } from '~/components/Typography';
import { useIsScreenSizeGreaterThan } from '~/hooks/useMedia';
import { Icon } from '~/icons';
import type { LoginValues } from '~/scenes/Auth/public/validation';
import { toRGBAstring } from '~/theme/colors';
import { Breakpoint } from '~/theme/tokens';

import type { ConnectorProps } from './connector';
import { DeleteAccountLogin } from './DeleteAccountLogin';

// The web deletion page reads English in every language.
export function DeleteAccountScreen({ appName, isLoading, deleteAccountUnauthorized }: ConnectorProps) {
  const theme = useTheme();
  // The limit passed is one below the breakpoint, which a greater-than test needs in order to
  // count a width equal to the breakpoint as desktop.
  const isDesktop = useIsScreenSizeGreaterThan(Breakpoint.content - 1);
  // Holds the submitted values between the form and the dialog, because the dialog's confirm
  // handler receives none from the form. They live in this component's state and go when it
  // unmounts.
  const [credentials, setCredentials] = useState<LoginValues>({ username: '', password: '' });
  // The dialog is mounted only while this is true, so each opening starts with a fresh dialog.
  const [isDialogOpen, setDialogOpen] = useState(false);
  // Both styles are given to text nested inside a Body, so a phrase can turn bold or coloured
  // without leaving its line. The bold look comes from a separate font family, not from a font
  // weight.
  const strong = { fontFamily: theme.fontFamily.bold };
  const primary = { ...strong, color: theme.colors.primary };

  return (
    <ScrollView
      testID="delete-account-screen"
      contentContainerStyle={{ padding: 24, maxWidth: 1080, width: '100%', alignSelf: 'center' }}
    >
      <HeadingRow>
        <IconSquare style={{ backgroundColor: toRGBAstring(theme.colors.primary, 0.2) }}>
          <Icon name="alert-2-M-fill" size={32} color={theme.colors.primary} />
        </IconSquare>
        <Heading size={isDesktop ? 'h3' : 'h4'} font="bold" color="text" role="heading" style={{ flex: 1 }}>
          Delete my app account and associated data
        </Heading>
      </HeadingRow>
      <Divider />
      <Columns style={{ flexDirection: isDesktop ? 'row' : 'column' }}>
        <View style={{ flex: 1, gap: 12 }}>
          <Body color="text">
            You&apos;re about to request the deletion your account and all data associated for{' '}
            <Body style={primary}>{appName}</Body>
          </Body>
          <Body color="text">This means:</Body>
          <Body color="text" style={{ paddingLeft: 16 }}>
            • All personal information and generated content, like messages or tracking goals, will be deleted.
          </Body>
          <Body color="text" style={{ paddingLeft: 16 }}>
            • You will immediately lose access to{' '}
            <Body color="text" style={strong}>
              {appName}
            </Body>
            .
          </Body>
          <Body style={primary}>Please make sure to cancel all your active pricing plan subscriptions</Body>
          <Body color="text">
            You will lose app access immediately and the request will be processed within 30 days.{' '}
            <Body color="text" style={strong}>
              This action cannot be undone
            </Body>
          </Body>
        </View>
        <View style={isDesktop ? { minWidth: 375 } : undefined}>
          <DeleteAccountLogin
            isLoading={isLoading}
            onSubmit={(values) => {
              // Runs once the form has passed its validation. The credentials are set before the
              // dialog is opened, so the confirm button cannot send the empty starting values;
              // submitting again after going back replaces them.
              setCredentials(values);
              setDialogOpen(true);
            }}
          />
        </View>
      </Columns>
      {isDialogOpen ? (
        <ConfirmationDialog
          label="Delete your account and data"
          title="Delete your account and data"
          text="Requesting data deletion will delete all your personal information and generated content. This cannot be undone"
          confirmText="Delete all"
          cancelText="Go back"
          onDecline={() => setDialogOpen(false)}
          onConfirm={() => deleteAccountUnauthorized(credentials)}
        />
      ) : null}
    </ScrollView>
  );
}

/**
 * The heading beside the icon has flex: 1, so a long title wraps within the remaining width
 * instead of pushing out of the row.
 */
const HeadingRow = styled.View`
  flex-direction: row;
  align-items: center;
  gap: ${({ theme }) => theme.spacing.x2};
`;

/**
 * Has no colour of its own: the screen passes in the theme's primary colour at 20% opacity, so the
 * icon in full primary stands out against it.
 */
const IconSquare = styled.View`
  width: 64px;
  height: 64px;
  align-items: center;
  justify-content: center;
  border-radius: 8px;
`;

const Divider = styled.View`
  height: 1px;
  margin: ${({ theme }) => theme.spacing.x3} 0;
  background-color: ${({ theme }) => theme.colors.divider};
`;

/**
 * The direction is set by the screen, and the gap works for both: it separates the columns side by
 * side on desktop and stacked on narrow screens.
 */
const Columns = styled.View`
  gap: ${({ theme }) => theme.spacing.x4};
`;
