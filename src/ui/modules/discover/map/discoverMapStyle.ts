/*
 * Builds a constant list of styling rules that runs from broad to specific. The first four entries
 * name no feature and so apply to the whole map; later entries override them for a single feature.
 * Visibility and colour are separate settings, so the colour entries for poi and transit do not
 * bring back what the entries before them switched off.
 */
import type { MapStyleRule } from './mapTypes';

/**
 * An undefined argument leaves its key out of the rule, because spreading false adds nothing:
 * rule('poi', undefined, …) has no elementType and so covers every element of that feature.
 */
const rule = (
  featureType: string | undefined,
  elementType: string | undefined,
  stylers: Record<string, string>,
): MapStyleRule => ({
  ...(featureType !== undefined && { featureType }),
  ...(elementType !== undefined && { elementType }),
  stylers: [stylers],
});

/** The discover map's quiet grey look: no points of interest, transit or administrative lines. */
export const discoverMapStyle: readonly MapStyleRule[] = [
  rule(undefined, 'geometry', { color: '#f5f5f5' }),
  rule(undefined, 'labels.icon', { visibility: 'off' }),
  rule(undefined, 'labels.text.fill', { color: '#616161' }),
  rule(undefined, 'labels.text.stroke', { color: '#f5f5f5' }),
  rule('administrative', 'geometry', { visibility: 'off' }),
  rule('administrative.land_parcel', 'labels.text.fill', { color: '#bdbdbd' }),
  rule('poi', undefined, { visibility: 'off' }),
  rule('poi', 'geometry', { color: '#eeeeee' }),
  rule('poi', 'labels.text.fill', { color: '#757575' }),
  rule('poi.park', 'geometry', { color: '#e5e5e5' }),
  rule('poi.park', 'labels.text.fill', { color: '#9e9e9e' }),
  rule('road', 'geometry', { color: '#ffffff' }),
  rule('road', 'labels.icon', { visibility: 'off' }),
  rule('road.arterial', 'labels.text.fill', { color: '#757575' }),
  rule('road.highway', 'geometry', { color: '#dadada' }),
  rule('road.highway', 'labels.text.fill', { color: '#616161' }),
  rule('road.local', 'labels.text.fill', { color: '#9e9e9e' }),
  rule('transit', undefined, { visibility: 'off' }),
  rule('transit.line', 'geometry', { color: '#e5e5e5' }),
  rule('transit.station', 'geometry', { color: '#eeeeee' }),
  rule('water', 'geometry', { color: '#bbdefb' }),
  rule('water', 'labels.text.fill', { color: '#bbdefb' }),
];
