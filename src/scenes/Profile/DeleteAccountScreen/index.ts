/*
 * Connects the deletion view to the store, under both export styles.
 */
import { connector } from './connector';
import { DeleteAccountScreen as DeleteAccountScreenView } from './DeleteAccountScreen';

export const DeleteAccountScreen = connector(DeleteAccountScreenView);
export default DeleteAccountScreen;
