import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppLocalizations } from '@/utils/AppLocalizations';

import type { MapViewProps } from './mapTypes';
import { ProjectedMapView, type ExtraMapGestures } from './ProjectedMapView';
import { AppColors } from '@/ui/style/AppColors';

/** Why our own drawn map stands in for the maps service's. */
export type FallbackReason =
  // No maps key is set in this build.
  | 'notConfigured'
  // The maps service's script did not load or refused the key.
  | 'notReachable';

const notice: Record<FallbackReason, { key: string; text: string }> = {
  notConfigured: { key: 'map_service_not_configured', text: 'Map service not configured' },
  notReachable: { key: 'map_service_unreachable', text: 'Map service not reachable' },
};

/** The drawn map with a small line saying why it has no streets or satellite pictures. */
export function FallbackMapView({
  reason,
  ...props
}: MapViewProps & { reason: FallbackReason; extraGestures?: ExtraMapGestures }) {
  const line = notice[reason];
  return (
    <View style={styles.frame}>
      <ProjectedMapView {...props} />
      <View style={styles.notice} pointerEvents="none">
        <Text style={styles.noticeText} testID="map-service-notice" numberOfLines={2}>
          {AppLocalizations.translateInstant(line.key, line.text)}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
  notice: {
    position: 'absolute',
    top: 12,
    start: 12,
    maxWidth: '38%',
    paddingHorizontal: 6,
    paddingVertical: 2,
    borderRadius: 4,
    backgroundColor: AppColors.whiteAtCC,
  },
  noticeText: { fontSize: 11, color: AppColors.grey700 },
});
