import type { ReactNode } from 'react';
import { KeyboardAvoidingView, ScrollView, StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useTheme } from 'styled-components/native';

import { Button } from '~/components/Button';
import { FormInput } from '~/components/Form/FormInput';
import { BackButton, Body, Header, Left, MaxWidth, Right, Title } from '~/components/Layout';
import { isIos } from '~/config/platform';
import { usePorts } from '~/platform/PortsContext';

/** An editor screen: a panel with a back button and the title, then the form. */
export function EditorFrame({ title, children, testID }: { title: string; children: ReactNode; testID?: string }) {
  const theme = useTheme();
  const { navigation } = usePorts();
  return (
    <MaxWidth size="tablet" style={styles.screen} testID={testID}>
      <View style={[styles.panel, { backgroundColor: theme.colors.background }]}>
        <Header background="primary">
          <Left>
            <BackButton onPress={() => navigation.goBack()} />
          </Left>
          <Body>
            <Title role="heading">{title}</Title>
          </Body>
          <Right />
        </Header>
        {children}
      </View>
    </MaxWidth>
  );
}

type EditorFormProps = {
  /** Above the fields: a failed read of what the form offers. */
  banner?: ReactNode;
  contentStyle?: StyleProp<ViewStyle>;
  children: ReactNode;
  saveTestID: string;
  /** The button's text, and its text while the save is under way. */
  saveLabel: string;
  busyLabel: string;
  /** The save is under way: the button says so and takes no press. */
  busy: boolean;
  canSave: boolean;
  onSave(): void;
};

/** A community editor's form: its fields scrolled above the keyboard, and the save button under them. */
export function EditorForm({ banner, contentStyle, children, busy, ...save }: EditorFormProps) {
  const theme = useTheme();
  return (
    <KeyboardAvoidingView style={styles.flex} behavior={isIos ? 'padding' : undefined}>
      {banner}
      <ScrollView
        style={styles.flex}
        contentContainerStyle={[styles.form, contentStyle]}
        keyboardShouldPersistTaps="handled"
      >
        {children}
      </ScrollView>
      <SafeAreaView edges={['bottom']} style={[styles.footer, { backgroundColor: theme.colors.background }]}>
        <Button
          size="l"
          fullWidth
          testID={save.saveTestID}
          disabled={!save.canSave || busy}
          aria-busy={busy}
          onPress={save.onSave}
        >
          {busy ? save.busyLabel : save.saveLabel}
        </Button>
      </SafeAreaView>
    </KeyboardAvoidingView>
  );
}

/** A community editor's text field: one or more lines, with its count of what is left. */
export function EditorField(props: { name: string; label: string; placeholder: string; maxLength: number }) {
  return <FormInput {...props} type="text" returnKeyType="next" multiline controls={false} charCount themeColor />;
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  panel: { flex: 1 },
  flex: { flex: 1 },
  form: { paddingHorizontal: 24 },
  footer: { width: '100%', paddingHorizontal: 24, paddingVertical: 16 },
});
