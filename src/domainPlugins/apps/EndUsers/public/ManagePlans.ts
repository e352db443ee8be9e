export { ManagePlans } from '../ManagePlans';
