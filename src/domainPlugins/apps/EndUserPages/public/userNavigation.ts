export { openUserList } from '../userNavigation';
