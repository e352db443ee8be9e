import { definePlugin } from './definePlugin';
import type { WidgetTable } from './partNames';
import { PaymentsService } from './PaymentsService';
import { createOwnInterfaceHooksHolder } from '../apps/shared/serviceInterfaceHooks';

// A holder of its own, not shared with the Apps plugin's.
const holder = createOwnInterfaceHooksHolder();
export const paymentsInterfaceHooks = holder.hooks;

const widgets: WidgetTable<'Payments'> = {};

export default definePlugin({ name: 'Payments', widgets, service: PaymentsService, initialize: holder.initialize });
