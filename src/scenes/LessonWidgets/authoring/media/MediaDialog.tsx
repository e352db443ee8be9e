// The two-column body of the media dialogs: the control on the left (desktop) or top, the library beside or under it.
import type { ReactNode, RefObject } from 'react';
import { ScrollView, View } from 'react-native';

import { EditModal } from '~/components/Modals/EditModal';

type Props = {
  title: string;
  onClose?(): void;
  isDesktopLayout: boolean;
  scrollRef?: RefObject<ScrollView | null>;
  main: ReactNode;
  side?: ReactNode;
  footer?: ReactNode;
};

export function MediaDialog({ title, onClose, isDesktopLayout, scrollRef, main, side, footer }: Props) {
  return (
    <EditModal title={title} onClose={onClose} style={isDesktopLayout ? { width: 960, maxWidth: '95%' } : undefined}>
      <ScrollView
        ref={scrollRef}
        contentContainerStyle={{
          padding: 24,
          flexDirection: isDesktopLayout ? 'row' : 'column',
          gap: 24,
        }}
        keyboardShouldPersistTaps="handled"
      >
        <View style={isDesktopLayout ? { width: 328 } : undefined}>{main}</View>
        {side ? <View style={{ flex: 1 }}>{side}</View> : null}
      </ScrollView>
      {footer ? (
        // The modal centres its children: the footer spans it so the bar and the floating button get its width.
        <View
          style={{
            alignSelf: 'stretch',
            paddingHorizontal: isDesktopLayout ? 24 : 0,
            paddingBottom: isDesktopLayout ? 24 : 0,
          }}
        >
          {footer}
        </View>
      ) : null}
    </EditModal>
  );
}
