import { useEffect, useState } from 'react';

import { getLocationAccess } from '@/platform/location';

/**
 * Whether the map may draw the device's position: asked for when a map that draws it first
 * opens, as phone apps do; until the answer, and after a no, the map simply shows no dot.
 */
export function useOwnPositionAccess(wanted: boolean): boolean {
  const [granted, setGranted] = useState(false);
  useEffect(() => {
    if (!wanted) return;
    let current = true;
    void getLocationAccess()
      .requestForegroundAccess()
      .then((answer) => {
        if (current) setGranted(answer);
      });
    return () => {
      current = false;
    };
  }, [wanted]);
  return wanted && granted;
}
