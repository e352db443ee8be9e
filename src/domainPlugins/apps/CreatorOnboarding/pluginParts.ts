import type { ComponentType } from 'react';

import type { DomainPluginName, ViewProps } from '../../types';

export type PluginParts = {
  views: Readonly<Record<string, ComponentType<ViewProps>>>;
  widgets: Readonly<Record<string, ComponentType<ViewProps>>>;
};

const none: PluginParts = { views: {}, widgets: {} };

/** The onboarding funnel's views and widgets, by the plugin that offers them. */
export const creatorOnboardingParts: Readonly<Record<DomainPluginName, PluginParts>> = {
  Apps: none,
  Authentication: none,
  Creators: none,
  Marketing: none,
  Notifications: none,
  Payments: none,
};
