// Kept apart so the plugin's part table can name the form's props without reaching the form.
import type { CheckoutRefusal } from './refusal';

export type CreatorRegistrationFormProps = {
  stripePriceId?: string;
  /** The plan of the price, for the return from a bank's page. */
  planId?: string;
  onSuccess(): void;
  onFailure(refusal?: CheckoutRefusal): void;
};
