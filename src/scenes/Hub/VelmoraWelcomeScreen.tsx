import { Pressable } from 'react-native';
import styled from 'styled-components/native';

import { usePorts } from '~/platform/PortsContext';

const picture = require('./img/velmora-welcome.png');

const Page = styled.View`
  flex: 1;
  background-color: #000000;
`;

const Picture = styled.Image`
  width: 100%;
  height: 100%;
`;

const TouchArea = styled(Pressable)<{ $bottom: number }>`
  position: absolute;
  left: 10%;
  width: 80%;
  bottom: ${({ $bottom }) => $bottom}px;
  padding: 24px;
  border-width: 1px;
  border-color: red;
  opacity: 0.5;
`;

/** A full-screen picture with two touch areas: the onboarding steps and the app search. */
export function VelmoraWelcomeScreen() {
  const { navigation } = usePorts();
  return (
    <Page testID="hub-velmora-welcome">
      <Picture source={picture} resizeMode="stretch" accessibilityIgnoresInvertColors />
      <TouchArea
        $bottom={150}
        role="button"
        aria-label="Onboarding"
        onPress={() => void navigation.navigate('onboarding')}
      />
      <TouchArea
        $bottom={72}
        role="button"
        aria-label="Find an app"
        onPress={() => void navigation.navigate('appSearch')}
      />
    </Page>
  );
}
