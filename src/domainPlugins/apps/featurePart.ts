import type { PluginParts } from '../plugins/partNames';
import type { DomainPluginName } from '../types';

/**
 * What one admin feature offers, by the plugin that carries it: each view under its name with the
 * args that name is drawn with, each widget the component its name stands for (`partNames.ts`).
 */
export type FeatureParts = { readonly [Plugin in DomainPluginName]?: PluginParts<Plugin> };
