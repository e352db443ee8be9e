import { execFileSync } from 'child_process';
import { buildSchema, GraphQLEnumType } from 'graphql';
import { join } from 'path';

import * as enums from './enums';
import {
  BillingIntegration,
  BillingIntegrationType,
  ButtonWidgetAlignment,
  StripePaymentIntentStatus,
  StripeSubscriptionStatusNew,
  SubscriptionState,
} from './enums';

const wireStrings = (enumeration: Record<string, string>) => Object.values(enumeration);

describe('schema enumerations', () => {
  it('keeps look-alike enumerations apart', () => {
    // One side spells 'Canceled', the other 'cancelled'.
    expect(wireStrings(SubscriptionState)).not.toContain(StripePaymentIntentStatus.Canceled);
    expect(wireStrings(StripeSubscriptionStatusNew)).not.toContain(SubscriptionState.Cancelled);
    expect(wireStrings(BillingIntegrationType)).not.toContain(BillingIntegration.IOs);
    expect(wireStrings(BillingIntegrationType)).not.toContain(BillingIntegration.Stripe);
    expect(BillingIntegrationType.Stripeus).toBe('stripeus');
    expect(ButtonWidgetAlignment.FullWidth).toBe('fullWidth');
  });

  it('agrees with every enumeration the stand-in schema defines', () => {
    const root = join(__dirname, '..', '..');
    const sdl = execFileSync(process.execPath, [join(root, 'standin', 'typeDefs.mjs')], { encoding: 'utf8' });
    const schema = buildSchema(sdl);
    // Pairs by export name, so an enumeration the schema lacks is passed over.
    const shared = Object.entries(enums).filter(([name]) => schema.getType(name) instanceof GraphQLEnumType);
    for (const [name, enumeration] of shared) {
      const served = (schema.getType(name) as GraphQLEnumType).getValues().map((value) => value.name);
      // The name sits on both sides so a mismatch tells which enumeration differs; sorting makes
      // order irrelevant.
      expect({ name, values: [...wireStrings(enumeration)].sort() }).toEqual({ name, values: served.sort() });
    }
  });
});
