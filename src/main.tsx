import * as SplashScreen from 'expo-splash-screen';
import React from 'react';

import { installPlatform } from '@/platform/installPlatform';

import { Root } from './Root';
import { StartUpGate } from './StartUpGate';
import { appStartUpSteps } from './startUpSteps';

// The launch screen stays up until the root has drawn its first frame.
void SplashScreen.preventAutoHideAsync().catch(() => {});

function App() {
  return (
    <StartUpGate steps={appStartUpSteps}>
      <Root />
    </StartUpGate>
  );
}

/** Start-up: installs the platform services and returns the component to register. */
export function main(): React.ComponentType {
  installPlatform();
  return App;
}
