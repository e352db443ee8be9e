export {
  useAddEndUser,
  useDeleteUser,
  useEditEndUser,
  useEndUser,
  useSetPassword,
} from '../operations/useEndUserOperations';
export type { EndUserInput, EndUserResult } from '../operations/useEndUserOperations';
