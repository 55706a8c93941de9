import React, { useEffect, useState, type ReactNode } from 'react';
import { Animated, Easing } from 'react-native';

import { nativeDriver } from '@/ui/common/nativeDriver';

function FadeIn({
  durationMs,
  from,
  children,
}: {
  durationMs: number;
  from: number;
  children: ReactNode;
}) {
  const [opacity] = useState(() => new Animated.Value(from));
  useEffect(() => {
    const fade = Animated.timing(opacity, {
      toValue: 1,
      duration: durationMs,
      easing: Easing.linear,
      useNativeDriver: nativeDriver,
    });
    fade.start();
    return () => fade.stop();
  }, [opacity, durationMs]);
  return <Animated.View style={{ opacity }}>{children}</Animated.View>;
}

/** Fades its content in again whenever `changeKey` changes (the first content shows at once). */
export function FadeInOnChange({
  changeKey,
  durationMs = 100,
  children,
}: {
  changeKey: string;
  durationMs?: number;
  children: ReactNode;
}) {
  // Null once the content has changed: from then on every new content fades in.
  const [firstKey, setFirstKey] = useState<string | null>(changeKey);
  if (firstKey !== null && changeKey !== firstKey) setFirstKey(null);
  const fade = firstKey === null || changeKey !== firstKey;
  return (
    <FadeIn key={changeKey} durationMs={durationMs} from={fade ? 0 : 1}>
      {children}
    </FadeIn>
  );
}
