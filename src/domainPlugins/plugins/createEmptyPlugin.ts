import type { DomainPlugin, DomainPluginName } from '../types';

const NothingToDraw = () => null;

/** A plugin that keeps the contract and draws nothing: every view, widget and its service are empty. */
export function createEmptyPlugin(name: DomainPluginName): DomainPlugin {
  return {
    initialize: async () => undefined,
    getName: () => name,
    getWidget: () => NothingToDraw,
    getView: () => NothingToDraw,
    getService: () => NothingToDraw,
  };
}
