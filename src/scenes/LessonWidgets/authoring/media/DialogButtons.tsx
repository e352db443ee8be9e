// The bottom of the media dialogs: a bar on the desktop layout, a floating button elsewhere.
import { View } from 'react-native';

import { Button } from '~/components/Button';
import { FloatingButton } from '~/components/Layout/FloatingButton';

type Props = {
  isDesktopLayout: boolean;
  addLabel: string;
  onAdd(): void;
  addDisabled: boolean;
  cancelLabel: string;
  /**
   * Used on the desktop layout only, like the other cancel and load-more props.
   */
  onCancel?(): void;
  loadMoreLabel: string;
  onLoadMore(): void;
  loadMoreDisabled: boolean;
};

/**
 * Add has the same test id, label, handler and disabled flag in both layouts, so callers and tests
 * need not know which one is drawn.
 */
export function DialogButtons({
  isDesktopLayout,
  addLabel,
  onAdd,
  addDisabled,
  cancelLabel,
  onCancel,
  loadMoreLabel,
  onLoadMore,
  loadMoreDisabled,
}: Props) {
  // Only Add is drawn here. The surrounding dialog has to offer its own way to close, and further
  // rows have to be requested from somewhere other than this footer.
  if (!isDesktopLayout) {
    return (
      <View style={{ height: 96 }}>
        <FloatingButton testID="media-dialog-add" onPress={onAdd} disabled={addDisabled}>
          {addLabel}
        </FloatingButton>
      </View>
    );
  }
  return (
    <View style={{ flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingTop: 16 }}>
      <Button variant="ghost" onPress={onLoadMore} disabled={loadMoreDisabled}>
        {loadMoreLabel}
      </Button>
      <View style={{ flexDirection: 'row', gap: 12 }}>
        <Button variant="ghost" onPress={onCancel}>
          {cancelLabel}
        </Button>
        <Button testID="media-dialog-add" onPress={onAdd} disabled={addDisabled}>
          {addLabel}
        </Button>
      </View>
    </View>
  );
}
