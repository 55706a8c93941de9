import React, { useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';
import {
  Animated,
  Easing,
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import type { OnboardImage } from './onboardPages';

export type OnboardCarouselHandle = {
  /** Moves to the next page in a 300 ms linear step; nothing on the last page. */
  nextPage(): void;
};

type Props = {
  images: OnboardImage[];
  /** The view's width before it is measured. */
  width: number;
  height: number;
  initialPage: number;
  onPageChanged: (index: number) => void;
  ref?: Ref<OnboardCarouselHandle>;
};

const stepMs = 300;
// How much the pages beside the centre one shrink while they slide in.
const enlargeFactor = 0.33;

/**
 * One page per view, swiped or stepped; it never wraps and never moves by itself. The page
 * index is reported as soon as the nearest page changes, as the user drags.
 */
export function OnboardCarousel({ images, width, height, initialPage, onPageChanged, ref }: Props) {
  const scrollRef = useRef<ScrollView>(null);
  const [measured, setMeasured] = useState<number | null>(null);
  const pageWidth = measured ?? width;
  const [scrollX] = useState(() => new Animated.Value(initialPage * pageWidth));
  const reported = useRef(initialPage);
  const stepping = useRef<Animated.CompositeAnimation | null>(null);

  const report = (index: number) => {
    const page = Math.max(0, Math.min(images.length - 1, index));
    if (page === reported.current) return;
    reported.current = page;
    onPageChanged(page);
  };

  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    const x = e.nativeEvent.contentOffset.x;
    scrollX.setValue(x);
    if (pageWidth > 0) report(Math.round(x / pageWidth));
  };

  useImperativeHandle(ref, () => ({
    nextPage() {
      const next = reported.current + 1;
      if (next >= images.length || stepping.current) return;
      const position = new Animated.Value(reported.current * pageWidth);
      const id = position.addListener(({ value }) =>
        scrollRef.current?.scrollTo({ x: value, animated: false }),
      );
      const step = Animated.timing(position, {
        toValue: next * pageWidth,
        duration: stepMs,
        easing: Easing.linear,
        // It drives scrollTo from JavaScript.
        useNativeDriver: false,
      });
      stepping.current = step;
      step.start(() => {
        position.removeListener(id);
        stepping.current = null;
        scrollRef.current?.scrollTo({ x: next * pageWidth, animated: false });
        scrollX.setValue(next * pageWidth);
        report(next);
      });
    },
  }));

  useEffect(() => () => stepping.current?.stop(), []);

  return (
    <View
      style={[styles.frame, { height }]}
      onLayout={(e) => {
        const w = e.nativeEvent.layout.width;
        if (w > 0 && w !== pageWidth) {
          setMeasured(w);
          // Keep the page shown when the width changes (rotation, first layout).
          scrollRef.current?.scrollTo({ x: reported.current * w, animated: false });
        }
      }}
    >
      <ScrollView
        ref={scrollRef}
        testID="onboard-carousel"
        horizontal
        pagingEnabled
        bounces={false}
        overScrollMode="never"
        showsHorizontalScrollIndicator={false}
        contentOffset={{ x: initialPage * pageWidth, y: 0 }}
        onScroll={onScroll}
        scrollEventThrottle={16}
        // Pages run left to right in both languages; the Arabic pictures are mirrored instead.
        style={styles.ltr}
      >
        {images.map((Image, i) => {
          const scale = scrollX.interpolate({
            inputRange: [(i - 1) * pageWidth, i * pageWidth, (i + 1) * pageWidth],
            outputRange: [1 - enlargeFactor, 1, 1 - enlargeFactor],
            extrapolate: 'clamp',
          });
          return (
            <Animated.View
              key={i}
              style={[styles.page, { width: pageWidth, height, transform: [{ scale }] }]}
            >
              <Image width={pageWidth} height={height} />
            </Animated.View>
          );
        })}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { width: '100%', overflow: 'hidden' },
  ltr: { direction: 'ltr' },
  page: { alignItems: 'center', justifyContent: 'center' },
});
