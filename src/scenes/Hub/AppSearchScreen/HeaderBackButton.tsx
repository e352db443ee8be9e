import { useState } from 'react';
import styled from 'styled-components/native';

import { HeaderButton, HeaderIcon } from '~/components/Layout';
import { usePorts } from '~/platform/PortsContext';

const Wrapper = styled.View`
  margin: 16px 32px 0;
  align-self: flex-start;
`;

/** Leads to the creator welcome (a navigation, not a step back). */
export function HeaderBackButton() {
  const { navigation } = usePorts();
  // Dims while the pointer is over it (the web).
  const [isHovered, setIsHovered] = useState(false);
  return (
    <Wrapper>
      <HeaderButton
        isHovered={isHovered}
        onHoverIn={() => setIsHovered(true)}
        onHoverOut={() => setIsHovered(false)}
        aria-label="Back"
        testID="hub-search-back"
        onPress={() => void navigation.navigate('creatorWelcome', {})}
      >
        <HeaderIcon name="arrow-left-M-stroke" size={23} color="#ffffff" />
      </HeaderButton>
    </Wrapper>
  );
}
