import * as SplashScreen from 'expo-splash-screen';
import React, { useEffect, useState } from 'react';

import { installPlatform } from '@/platform/installPlatform';

import { Root } from './Root';
import { startUp } from './startUp';
import { appStartUpSteps } from './startUpSteps';

// The launch screen stays up until the root has drawn its first frame.
void SplashScreen.preventAutoHideAsync().catch(() => {});

function App() {
  const [started, setStarted] = useState(false);
  useEffect(() => {
    void startUp(appStartUpSteps).finally(() => setStarted(true));
  }, []);
  return started ? <Root /> : null;
}

/** Start-up: installs the platform services and returns the component to register. */
export function main(): React.ComponentType {
  installPlatform();
  return App;
}
