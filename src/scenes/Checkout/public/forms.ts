export { CardDetailsForm, RetryNotice, StatusAlert } from '../forms';
export type { Member } from '../forms';
