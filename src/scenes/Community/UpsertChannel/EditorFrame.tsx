/*
 * Draws the shell shared by screens that edit one thing: a full-height panel, a primary header
 * with the title and a back button, and the caller's form below it. It holds no state; the title,
 * the form and an optional test id come in as props.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTheme } from 'styled-components/native';

import { BackButton, Body, Header, Left, MaxWidth, Right, Title } from '~/components/Layout';
import { usePorts } from '~/platform/PortsContext';

/** An editor screen: a panel with a back button and the title, then the form. */
export function EditorFrame({ title, children, testID }: { title: string; children: ReactNode; testID?: string }) {
  const theme = useTheme();
  // Navigation comes from the ports context rather than a navigation hook, so going back runs
  // through whatever implementation the surrounding provider supplies.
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

const styles = StyleSheet.create({
  screen: { flex: 1 },
  panel: { flex: 1 },
});
