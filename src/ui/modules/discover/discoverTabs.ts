import { AppColors } from '@/ui/style/AppColors';

export type DiscoverTabEntry = {
  readonly labelKey: string;
  readonly defaultLabel: string;
  /** The fill of the selected tab; null for the theme's primary colour. */
  readonly selectedColour: string | null;
};

/** The discover tabs in index order: 0 neighbourhoods, 1 projects, 2 units. */
export const discoverTabs: readonly DiscoverTabEntry[] = [
  { labelKey: 'neighborhoods', defaultLabel: 'Neighborhoods', selectedColour: null },
  { labelKey: 'projects', defaultLabel: 'Projects', selectedColour: AppColors.goldenYellow },
  { labelKey: 'units_title', defaultLabel: 'Units', selectedColour: AppColors.cornflowerBlue },
];
