export {
  useAddEndUser,
  useDeleteUser,
  useEditEndUser,
  useEndUser,
  useSetPassword,
} from '../operations/useEndUserOperations';
export type { EndUserInput } from '../operations/useEndUserOperations';
