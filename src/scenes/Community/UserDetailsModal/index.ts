export { UserDetailsModal } from './UserDetailsModal';
export { isProfileIncomplete, userDetailsSchema } from './validation';
