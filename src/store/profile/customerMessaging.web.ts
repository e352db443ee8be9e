/**
 * Web counterpart under the same export name; it only logs.
 */
export function* identifyToCustomerMessaging() {
  console.log('customerio is not avail on web');
}
