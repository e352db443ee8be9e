import type { DomainPlugin } from './types';

const MEMBERS = ['initialize', 'getName', 'getWidget', 'getView', 'getService'] as const;

/** A value keeps the plugin contract when it is an object whose five members are all functions. */
export function isDomainPlugin(value: unknown): value is DomainPlugin {
  if (!value || typeof value !== 'object') return false;
  const record = value as Record<string, unknown>;
  return MEMBERS.every((member) => typeof record[member] === 'function');
}

export function invalidPluginMessage(value: unknown): string {
  let written: string;
  try {
    written = JSON.stringify(value) ?? String(value);
  } catch {
    written = String(value);
  }
  return `DomainPluginHost: start-up: Invalid domain plugin ${written}`;
}
