import type { ComponentType } from 'react';
import { useCallback, useMemo } from 'react';

import { funnelStripe } from './funnelStripe';
import { useRegisterCreator } from './operations';
import type { InterfaceRecord, ServiceProps } from '../../../types';

/**
 * A plugin's own service with the funnel's members laid over what it publishes, so the funnel's
 * pages reach the funnel's registration and card operations through the plugin's open interface.
 */
export function withFunnelMembers(
  Service: ComponentType<ServiceProps>,
  useMembers: () => InterfaceRecord,
): ComponentType<ServiceProps> {
  return function FunnelService({ publishOpenInterface, publishRestrictedInterface }: ServiceProps) {
    const members = useMembers();
    const publish = useCallback(
      (record: InterfaceRecord) => publishOpenInterface({ ...record, ...members }),
      [publishOpenInterface, members],
    );
    return <Service publishOpenInterface={publish} publishRestrictedInterface={publishRestrictedInterface} />;
  };
}

const STRIPE = Object.freeze({ stripe: funnelStripe });

export const usePaymentsMembers = () => STRIPE;

export function useCreatorsMembers(): InterfaceRecord {
  const { registerCreator } = useRegisterCreator();
  // One record per registration function, so the service publishes again only when it changes.
  return useMemo(() => ({ registerCreator }), [registerCreator]);
}
