import type { ReactNode } from 'react';

import type { EndUserSubscription } from './types';

export type ManagePlansProps = {
  userId: string;
  subscriptions?: EndUserSubscription[] | null;
  /** Drawn at the top of the list, above its heading. */
  children?: ReactNode;
};

/** The profile's Plans tab: every active plan of the app with this user's standing in it. */
export function ManagePlans({ children }: ManagePlansProps) {
  return <>{children}</>;
}
