import { useEffect } from 'react';

import { usePorts } from '~/platform/PortsContext';

// Phones buy through the stores and keep no card state: a checkout link opens the sales page.
export function CheckoutPage() {
  const { navigation } = usePorts();
  useEffect(() => {
    navigation.replace('discoverStack', { screen: 'discover' });
  }, [navigation]);
  return null;
}
export default CheckoutPage;
