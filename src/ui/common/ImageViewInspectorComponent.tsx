/*
 * Shows a list of picture URLs one page at a time, with arrows and a counter below. The shared
 * state is the page in reading order; the list itself works in slots, its positions from left to
 * right, and one function converts between the two. A swipe comes in through the scroll handler
 * and an arrow press through the jump, and both set the page and clear the zoom flag. The gallery
 * has to be measured before the list is mounted, because page widths and offsets are multiples of
 * the measured width.
 */
import { setStatusBarHidden } from 'expo-status-bar';
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  FlatList,
  Pressable,
  StyleSheet,
  Text,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { appNavigation } from '@/navigation/appNavigation';
import { ArrowBackIosIcon } from '@/ui/icons/ArrowBackIosIcon';
import { fontFamilyStyle, useAppTheme } from '@/ui/style/AppThemeContext';
import { useAppLocalizations } from '@/utils/LocalizationContext';

import { CustomAppBar } from './CustomAppBar';
import { ZoomableImage } from './ZoomableImage';
import type { Size } from './zoomBounds';
import { controlName } from './controlNames';
import { writingDirectionOf } from './writingDirection';
import { AppColors } from '@/ui/style/AppColors';

/**
 * Colours both the app bar and the page behind the pictures, so the two read as one surface.
 */
export const inspectorBackground = AppColors.charcoal;

export type ImageViewInspectorProps = {
  /**
   * Given in reading order, whatever the writing direction. The same URL may appear twice, since
   * the list keys carry the page number too.
   */
  images: readonly string[];
  /** The page shown first. */
  initialIndex?: number;
  /** Closes the viewer; pops the current route when not given. */
  onClose?: () => void;
};

/**
 * Keeps where the arrow points apart from what it does: right to left, the previous button points
 * right but still steps back in reading order. The label and test id follow the step, not the
 * arrow.
 */
function ArrowButton({
  pointing,
  step,
  onPress,
}: {
  pointing: 'left' | 'right';
  step: 'previous' | 'next';
  onPress: () => void;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={controlName(step === 'previous' ? 'previous_picture' : 'next_picture')}
      testID={`inspector-${step}`}
      onPress={onPress}
      style={styles.arrow}
    >
      <ArrowBackIosIcon size={24} color={AppColors.bgColor} pointing={pointing} />
    </Pressable>
  );
}

/**
 * The full-screen gallery: zoomable pages, previous and next buttons and a page counter.
 * Right to left the next picture lies to the left. The pager itself always scrolls left to
 * right, its pages in reverse, as the platforms disagree on the offsets of a right-to-left
 * scroll (the browser counts them below zero); a slot on screen and a page in reading order
 * turn into each other the same way.
 */
export function ImageViewInspectorComponent({
  images,
  initialIndex = 0,
  onClose,
}: ImageViewInspectorProps) {
  const theme = useAppTheme();
  // Taken from the app's language, so the order of the pages and the arrows follow it rather than
  // the device's layout direction.
  const rtl = writingDirectionOf(useAppLocalizations().locale.languageCode) === 'rtl';
  const count = images.length;
  // Its own inverse, so the same call turns a slot back into a page. With 4 pictures right to
  // left, page 1 is slot 2 and slot 2 is page 1.
  const slotOf = (page: number) => (rtl ? count - 1 - page : page);
  // Copied before reversing, because reverse works in place and would turn the caller's array
  // round. The memo hands the list the same array until the images or the direction change.
  const slots = useMemo(() => (rtl ? [...images].reverse() : [...images]), [images, rtl]);
  // Cuts off fractions and clamps to the pages there are: with 4 pictures, 1.8 gives 1, 9 gives 3
  // and -2 gives 0. An empty list gives 0.
  const firstPage = count === 0 ? 0 : Math.min(Math.max(0, Math.trunc(initialIndex)), count - 1);
  // The start page is only the initial value; a later change of initialIndex does not set this
  // state.
  const [page, setPage] = useState(firstPage);
  // Null until the first layout, and the list is not mounted until then.
  const [box, setBox] = useState<Size | null>(null);
  // While true the list does not scroll, so a drag on an enlarged picture does not turn the page.
  const [zoomed, setZoomed] = useState(false);
  const list = useRef<FlatList<string>>(null);

  // The gallery takes the whole screen: the status bar goes while it shows.
  useEffect(() => {
    setStatusBarHidden(true, 'none');
    // Shows the bar again on unmount, whether or not it was visible before the gallery opened.
    return () => setStatusBarHidden(false, 'none');
  }, []);

  const close = onClose ?? (() => appNavigation.pop());

  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    // Returning the old object for an unchanged size lets React skip the render and keeps the box
    // prop of the pictures identical.
    setBox((old) =>
      old && old.width === width && old.height === height ? old : { width, height },
    );
  };

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Without a measured, positive width the division below gives no usable page.
    if (!box || box.width <= 0) return;
    // Rounding changes the page half-way through a swipe. At width 400, an offset of 610 is 1.525
    // pages, so slot 2; with 4 pictures right to left that is page 1.
    const next = slotOf(Math.round(event.nativeEvent.contentOffset.x / box.width));
    // A swipe sends many events, and only the one that reaches another page passes. The scroll
    // made by jumpTo lands on the page already set, so it changes nothing here.
    if (next >= 0 && next < count && next !== page) {
      setPage(next);
      // Scrolling is locked while this is true, so it must not carry over from the page just left.
      setZoomed(false);
    }
  };

  // The arrows stay pressable at both ends; a step past the first or last page ends here, without
  // wrapping round.
  const jumpTo = (target: number) => {
    if (target < 0 || target >= count || target === page) return;
    // Set before the scroll, so the counter and the active picture do not depend on a scroll event
    // coming back.
    setPage(target);
    setZoomed(false);
    // The offset is that of the slot, not the page. At width 400 with 4 pictures, page 1 lies at
    // 400 left to right and at 800 right to left. Without animation no pages in between are
    // reported.
    list.current?.scrollToOffset({ offset: slotOf(target) * (box?.width ?? 0), animated: false });
  };

  // Keeps one identity across renders, so this prop alone never looks changed to a picture.
  const onZoomedChange = useCallback((z: boolean) => setZoomed(z), []);

  // The data array stays the same when the page changes, so extraData is what makes the list draw
  // its rows again and move the active flag. The fixed item layout lets the list open at the
  // initial slot without measuring the pages before it. Keys use the page rather than the slot, so
  // a picture keeps its key when the direction turns.
  return (
    <View style={styles.page} testID="image-inspector">
      <CustomAppBar
        title=""
        elevation={0}
        backgroundColor={inspectorBackground}
        leadingButton={
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={controlName('back')}
            testID="inspector-back"
            onPress={close}
            style={styles.back}
          >
            <ArrowBackIosIcon
              size={24}
              color={AppColors.bgColor}
              pointing={rtl ? 'right' : 'left'}
            />
          </Pressable>
        }
      />
      <SafeAreaView style={styles.body} edges={['left', 'right', 'bottom']}>
        <View style={styles.gallery} onLayout={onLayout} testID="image-inspector-gallery">
          {box ? (
            <FlatList
              ref={list}
              testID="image-inspector-pages"
              // A page holds only its picture; the keyboard still reaches the pager to scroll it.
              focusable
              style={styles.ltr}
              data={slots}
              extraData={page}
              horizontal
              pagingEnabled
              bounces={false}
              overScrollMode="never"
              showsHorizontalScrollIndicator={false}
              scrollEnabled={!zoomed}
              initialScrollIndex={slotOf(firstPage)}
              getItemLayout={(_, index) => ({
                length: box.width,
                offset: box.width * index,
                index,
              })}
              keyExtractor={(url, slot) => `${slotOf(slot)}:${url}`}
              renderItem={({ item, index: slot }) => (
                <ZoomableImage
                  url={item}
                  box={box}
                  active={slotOf(slot) === page}
                  onZoomedChange={onZoomedChange}
                />
              )}
              onScroll={onScroll}
              scrollEventThrottle={16}
            />
          ) : null}
        </View>
        <View style={styles.controls}>
          <ArrowButton
            pointing={rtl ? 'right' : 'left'}
            step="previous"
            onPress={() => jumpTo(page - 1)}
          />
          <View style={styles.counter}>
            <Text
              testID="inspector-counter"
              style={[styles.counterText, fontFamilyStyle(theme.lightTheme.fontFamily)]}
            >
              {`${count === 0 ? 1 : page + 1} / ${count}`}
            </Text>
          </View>
          <ArrowButton
            pointing={rtl ? 'left' : 'right'}
            step="next"
            onPress={() => jumpTo(page + 1)}
          />
        </View>
      </SafeAreaView>
    </View>
  );
}

/**
 * The ltr style holds the pager left to right even inside a right-to-left screen; the slot
 * arithmetic depends on offsets that grow rightwards from zero.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: inspectorBackground },
  body: { flex: 1 },
  gallery: { flex: 1, overflow: 'hidden' },
  controls: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginHorizontal: 10,
    marginTop: 30,
  },
  arrow: { padding: 8 },
  ltr: { direction: 'ltr' },
  back: { width: 56, height: 56, alignItems: 'center', justifyContent: 'center' },
  // At least 50 wide; it grows for two-digit counts rather than wrapping.
  counter: {
    minWidth: 50,
    paddingHorizontal: 12,
    paddingVertical: 8,
    borderWidth: 0.5,
    borderColor: AppColors.whiteOpacity50,
    borderRadius: 8,
    alignItems: 'center',
  },
  counterText: { color: AppColors.bgColor },
});
