/*
 * Slides its children up in a full-screen modal below a header, inside the safe area. The caller
 * owns `visible`: the back button and the system's close request only call `onClose`.
 */
import type { ReactNode } from 'react';
import { Modal } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import styled from 'styled-components/native';

import { LessonHeader } from '~/components/Layout/LessonHeader';

const Screen = styled(SafeAreaView)`
  flex: 1;
  background-color: ${({ theme }) => theme.colors.background};
`;

/** An embed full screen, with a way back. */
export function EmbedModal({ visible, onClose, children }: { visible: boolean; onClose(): void; children: ReactNode }) {
  return (
    <Modal visible={visible} animationType="slide" onRequestClose={onClose}>
      <Screen>
        <LessonHeader title="Form" onBack={onClose} />
        {children}
      </Screen>
    </Modal>
  );
}
