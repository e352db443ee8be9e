/** The payment provider the page connects the creator's account with. */
export type VelmoraPaymentsIntegrationArgs = { provider: string };
