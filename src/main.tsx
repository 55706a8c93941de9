import React from 'react';
import { Text, View } from 'react-native';

function Placeholder() {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text testID="app-root">Korvani</Text>
    </View>
  );
}

/** Start-up: prepares the platform and returns the root component to register. */
export function main(): React.ComponentType {
  return Placeholder;
}
