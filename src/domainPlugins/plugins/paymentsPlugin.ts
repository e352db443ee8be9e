import { createOwnInterfaceHooksHolder } from '../apps/shared/serviceInterfaceHooks';

import { definePlugin } from './definePlugin';
import type { PartsTable } from './definePlugin';
import { PaymentsService } from './PaymentsService';

type PaymentsWidgetName = 'CreditCardForm' | 'StripeConnectIntegration';

// A holder of its own, not shared with the Apps plugin's.
const holder = createOwnInterfaceHooksHolder();
export const paymentsInterfaceHooks = holder.hooks;

const widgets: PartsTable<PaymentsWidgetName> = {};

export default definePlugin({ name: 'Payments', widgets, service: PaymentsService, initialize: holder.initialize });
