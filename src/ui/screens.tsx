import React from 'react';

import { PlaceholderPage } from '@/ui/modules/placeholder/PlaceholderPage';
import type { ScreenName } from '@/utils/RouteGenerator';

export type ScreenComponent = React.ComponentType<Record<string, unknown>>;

// Screens register here as they are built; every other route shows a placeholder naming it.
const builtScreens: Partial<Record<ScreenName, ScreenComponent>> = {};

export function screenFor(name: ScreenName): ScreenComponent {
  const built = builtScreens[name];
  if (built) return built;
  const Placeholder: ScreenComponent = () => <PlaceholderPage screen={name} />;
  Placeholder.displayName = `Placeholder(${name})`;
  return Placeholder;
}
