import { StyleSheet, View } from 'react-native';

import { Body } from '~/guiElements/typography';

import { Header, ScreenContainer, TabScreenHeader } from '../chrome';

export type PlaceholderKind = 'tabRoot' | 'stack' | 'modal';

function PlaceholderBody({ testID }: { testID: string }) {
  return (
    <View style={styles.body} testID={testID}>
      <Body size="m">This page is on its way.</Body>
    </View>
  );
}

/**
 * An admin route whose screen is not built yet: it already sits in its frame, under its header,
 * so the navigation around it can be used. A modal shows the navigator's header instead.
 */
export function createPlaceholderScreen(routeName: string, title: string, kind: PlaceholderKind) {
  const testID = `admin-screen-${routeName}`;
  function Placeholder() {
    if (kind === 'modal') return <PlaceholderBody testID={testID} />;
    return (
      <ScreenContainer>
        {kind === 'tabRoot' ? <TabScreenHeader title={title} /> : <Header title={title} />}
        <PlaceholderBody testID={testID} />
      </ScreenContainer>
    );
  }
  Placeholder.displayName = routeName;
  return Placeholder;
}

const styles = StyleSheet.create({
  body: { padding: 20 },
});
