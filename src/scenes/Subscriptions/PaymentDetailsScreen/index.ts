/*
 * Exports the payment details screen connected to the store.
 */
import { connector } from './connector';
import { PaymentDetailsScreen } from './PaymentDetailsScreen';

export default connector(PaymentDetailsScreen);
