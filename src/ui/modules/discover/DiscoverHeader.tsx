import React from 'react';
import { StyleSheet, View } from 'react-native';

import { DiscoverFilterOptionsComponent } from './DiscoverFilterOptionsComponent';
import { DiscoverTabBarComponent } from './DiscoverTabBarComponent';

/** What discover shows above its map: the tab bar and the row of search-query chips. */
export function DiscoverHeader() {
  return (
    <>
      <View style={styles.tabBar}>
        <DiscoverTabBarComponent />
      </View>
      <DiscoverFilterOptionsComponent />
    </>
  );
}

const styles = StyleSheet.create({
  tabBar: { paddingHorizontal: 16, paddingVertical: 8 },
});
