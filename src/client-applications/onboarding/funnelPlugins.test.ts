/*
 * Checks that importFunnelPlugin prefers the funnel's own parts and that a name inherited by every
 * plain object is not mistaken for one.
 */
import type { DomainPlugin } from '~/domainPlugins';
import { funnelParts } from '~/domainPlugins/apps/OnboardingFunnel/public/pluginParts';

import { importFunnelPlugin } from './funnelPlugins';

describe("the funnel's plugins", () => {
  it('answer the funnel part first, and a name of the object prototype names none', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const plugin = (await importFunnelPlugin('Creators')) as DomainPlugin;
    expect(plugin.getWidget('PlansWithPrices')).toBe(funnelParts.Creators.widgets.PlansWithPrices);
    // Object's own toString, drawn as a component, wrote "[object Undefined]" on the page.
    expect(plugin.getWidget('toString')).not.toBe(Object.prototype.toString);
    expect(plugin.getView('constructor')).not.toBe(Object);
    // One warning for each unknown name: both missed the funnel's table and went on to the
    // plugin's own lookup, while PlansWithPrices, found in the table, adds none.
    expect(warn.mock.calls).toEqual([
      ['Domain plugin Creators has no widget called toString'],
      ['Domain plugin Creators has no view called constructor'],
    ]);
    warn.mockRestore();
  });
});
