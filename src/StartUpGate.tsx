import React, { useEffect, useState, type ReactNode } from 'react';

import { LaunchScreen } from '@/ui/modules/splash/LaunchScreen';

import { startUp, type StartUpSteps } from './startUp';

/**
 * Runs start-up once and only then draws `children`: no screen may read the store before it is
 * open. The splash's look draws meanwhile, so the first frame is not blank.
 */
export function StartUpGate({ steps, children }: { steps: StartUpSteps; children: ReactNode }) {
  const [started, setStarted] = useState(false);
  useEffect(() => {
    void startUp(steps).finally(() => setStarted(true));
    // Start-up runs once per process.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return started ? <>{children}</> : <LaunchScreen />;
}
