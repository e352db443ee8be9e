/*
 * Picks the header of the users list by mode. The mode is held by the caller: each header's action
 * asks for the other mode through `setMode`, and the next render swaps the header. Adding a user
 * is offered outside bulk editing and leaves the mode alone.
 */
import { useNavigation } from '@react-navigation/native';

import { ListHeader } from '~/guiElements/admin/ListHeader';
import { Screens } from '~/navigation/adminScreens';
import type { AdminNavigation } from '~/navigation/types';

import type { EndUsersListMode } from './filters';

type ModeProps = { setMode: (mode: EndUsersListMode) => void };

export function HeaderInitialMode({ setMode }: ModeProps) {
  const navigation = useNavigation<AdminNavigation>();
  return (
    <ListHeader
      title="Users"
      action={{
        testID: 'enable-bulk-mode-button',
        label: 'Edit users',
        icon: 'edit-1-M-stroke',
        onPress: () => setMode('bulkEditing'),
      }}
      add={{
        testID: 'add-user-button',
        label: 'Add user',
        icon: 'plus-S-stroke',
        iconSize: 16,
        tip: {
          id: 'add user',
          title: 'Manually add users',
          text: 'Add your own test accounts here to ensure your app looks good from that perspective',
        },
        tracking: { component_label: 'add_user', intent: 'navigation' },
        // Only navigates: `setMode` is not called, so the list's mode stays 'initial' behind the
        // new screen.
        onPress: () => navigation.navigate(Screens.AddEndUserScreen),
      }}
    />
  );
}

export function HeaderBulkEditingMode({ setMode }: ModeProps) {
  return (
    <ListHeader
      title="Editing users"
      action={{
        testID: 'close-bulk-mode-button',
        label: 'Stop editing users',
        icon: 'close-M-stroke',
        onPress: () => setMode('initial'),
      }}
    />
  );
}

export function Header({ mode, setMode }: ModeProps & { mode: EndUsersListMode }) {
  // Anything but 'initial' gets the bulk header, so a third mode added to `EndUsersListMode` would
  // land there without a type error.
  return mode === 'initial' ? <HeaderInitialMode setMode={setMode} /> : <HeaderBulkEditingMode setMode={setMode} />;
}
