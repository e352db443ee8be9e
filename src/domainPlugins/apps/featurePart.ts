import type { ComponentType } from 'react';

import type { DomainPluginName, ViewProps } from '../types';

export type Part = ComponentType<ViewProps>;
export type PartsByKind = { views?: Readonly<Record<string, Part>>; widgets?: Readonly<Record<string, Part>> };

/** What one admin feature offers, by the plugin that carries it. */
export type FeatureParts = Readonly<Partial<Record<DomainPluginName, PartsByKind>>>;

// Widgets drawn with their own properties by the pages that place them, not with `args`.
export const asPart = (component: ComponentType<never>) => component as Part;
