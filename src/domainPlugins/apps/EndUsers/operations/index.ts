export {
  ADD_END_USER_MUTATION,
  DELETE_USER_MUTATION,
  EDIT_END_USER_MUTATION,
  GET_END_USER,
  SET_PASSWORD_MUTATION,
  SLIM_USER_ATTRIBUTES,
} from './documents';
export {
  TOASTS,
  useAddEndUser,
  useDeleteUser,
  useEditEndUser,
  useEndUser,
  useSetPassword,
  userRemovedText,
} from './useEndUserOperations';
export type { EndUserInput, EndUserResult } from './useEndUserOperations';
export { makePassword, PASSWORD_ALPHABET, PASSWORD_LENGTH } from './newPassword';
