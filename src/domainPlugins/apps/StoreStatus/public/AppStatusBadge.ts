export { AppStatus } from '../AppStatusBadge';
