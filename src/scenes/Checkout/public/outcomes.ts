export { NoPaymentAccountConnected } from '../outcomes';
