export type { EndUserFormProps } from '../EndUserForm';
