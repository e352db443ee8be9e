/*
 * Shows a menu button in the header and, on a press, the bottom menu for that user. The press
 * stores the user through useBottomMenu, whose state then drives the menu's visibility. Editing is
 * offered only for accounts created in the admin builder, and a deletion leads to the user list.
 */
import { useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet } from 'react-native';

import { AdminIcon } from '~/icons';
import type { AdminNavigation } from '~/navigation/types';
import { BrandColors } from '~/theme/tokens';

import { BottomMenu, useBottomMenu } from './BottomMenu';
import { openUserList } from './userNavigation';
import { ACCOUNT_CREATION_SOURCE } from '../EndUsers/public/enums';
import type { EndUser } from '../EndUsers/public/types';

/** The header's menu button and the user menu it opens; without a record there is nothing to open. */
export function EndUserHeaderActions({ endUser }: { endUser: EndUser | undefined }) {
  const navigation = useNavigation<AdminNavigation>();
  const { selectedUser, isModalVisible, onModalOpen, onModalClose } = useBottomMenu();
  // The user stored on opening wins over the prop, so an open menu keeps its user even if the
  // record goes away. Before any press, the prop fills the hidden menu.
  const shown = selectedUser ?? endUser;
  return (
    <>
      <Pressable
        testID="end-user-header-actions"
        role="button"
        aria-label="User actions"
        disabled={!endUser}
        hitSlop={8}
        style={styles.button}
        onPress={() => endUser && onModalOpen(endUser)}
      >
        <AdminIcon name="more-horizontal-M-stroke" size={24} color={BrandColors.secondaryAndText} />
      </Pressable>
      {shown ? (
        <BottomMenu
          isModalVisible={isModalVisible}
          email={shown.email ?? ''}
          endUserId={shown.id}
          canBeEdited={shown.accountCreationSource === ACCOUNT_CREATION_SOURCE.admin_builder}
          onModalClose={onModalClose}
          onDelete={() => openUserList(navigation)}
        />
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({ button: { width: 24, alignItems: 'center' } });
