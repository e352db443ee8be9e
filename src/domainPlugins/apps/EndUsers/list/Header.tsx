import { useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet, View } from 'react-native';

import { TabScreenHeader } from '~/guiElements/admin/TabScreenHeader';
import { WalkthroughTooltip } from '~/components/Walkthrough/WalkthroughTooltip';
import { TrackedPressable } from '~/guiElements/controls/TrackedPressable';
import { AdminIcon } from '~/icons/admin';
import { Screens } from '~/navigation/adminScreens';
import type { AdminNavigation } from '~/navigation/types';
import { BrandColors } from '~/theme/tokens';

import type { EndUsersListMode } from './filters';

type ModeProps = { setMode: (mode: EndUsersListMode) => void };

export function HeaderInitialMode({ setMode }: ModeProps) {
  const navigation = useNavigation<AdminNavigation>();
  return (
    <TabScreenHeader
      title="Users"
      right={
        <View style={styles.actions}>
          <Pressable
            testID="enable-bulk-mode-button"
            role="button"
            aria-label="Edit users"
            hitSlop={8}
            onPress={() => setMode('bulkEditing')}
          >
            <AdminIcon name="edit-1-M-stroke" size={24} color={BrandColors.white} />
          </Pressable>
          <WalkthroughTooltip
            id="add user"
            title="Manually add users"
            text="Add your own test accounts here to ensure your app looks good from that perspective"
            placement="bottom"
            offsetX={-110}
          >
            <TrackedPressable
              testID="add-user-button"
              role="button"
              aria-label="Add user"
              style={styles.add}
              trackingEventProperties={{ component_label: 'add_user', intent: 'navigation' }}
              onPress={() => navigation.navigate(Screens.AddEndUserScreen)}
            >
              <AdminIcon name="plus-S-stroke" size={16} color={BrandColors.white} />
            </TrackedPressable>
          </WalkthroughTooltip>
        </View>
      }
    />
  );
}

export function HeaderBulkEditingMode({ setMode }: ModeProps) {
  return (
    <TabScreenHeader
      title="Editing users"
      style={styles.bulk}
      right={
        <Pressable
          testID="close-bulk-mode-button"
          role="button"
          aria-label="Stop editing users"
          hitSlop={8}
          onPress={() => setMode('initial')}
        >
          <AdminIcon name="close-M-stroke" size={24} color={BrandColors.white} />
        </Pressable>
      }
    />
  );
}

export function Header({ mode, setMode }: ModeProps & { mode: EndUsersListMode }) {
  return mode === 'initial' ? <HeaderInitialMode setMode={setMode} /> : <HeaderBulkEditingMode setMode={setMode} />;
}

const styles = StyleSheet.create({
  actions: { flexDirection: 'row', alignItems: 'center', gap: 16 },
  add: {
    width: 32,
    height: 32,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: BrandColors.primaryAndCTA,
  },
  bulk: {},
});
