import type { ReactNode } from 'react';
import { View } from 'react-native';

import { Button } from '~/components/Button';
import { FloatingButton } from '~/components/Layout/FloatingButton';

type Props = { floating: boolean; disabled: boolean; onPress(): void; testID: string; children: ReactNode };

/** The submit button: at the foot of the dialog, or floating at the bottom of a full-screen one. */
export function FormFoot({ floating, disabled, onPress, testID, children }: Props) {
  if (floating) {
    return (
      <FloatingButton testID={testID} disabled={disabled} onPress={onPress} style={{ left: 24 }}>
        {children}
      </FloatingButton>
    );
  }
  return (
    <View style={{ flexDirection: 'row', justifyContent: 'flex-end', paddingTop: 8 }}>
      <Button testID={testID} size="l" disabled={disabled} onPress={onPress}>
        {children}
      </Button>
    </View>
  );
}
