/*
 * Shows questions and answers side by side in a horizontal pager under a row of tabs. The selected
 * index is the one piece of state that both ways of switching share: a tap sets it and scrolls the
 * pager, and a finished swipe works it out from the scroll offset. Both tab views stay mounted
 * whichever one is in sight.
 */
import React, { useRef, useState } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { DummyDataGenerator } from '@/data/dummy/DummyDataGenerator';
import { CustomAppBar } from '@/ui/common/CustomAppBar';
import { qaAccentBlue } from '@/ui/common/qaCardParts';
import { AppColors } from '@/ui/style/AppColors';
import { fontFamilyStyle, useAppTheme } from '@/ui/style/AppThemeContext';
import { useAppLocalizations } from '@/utils/LocalizationContext';

import { AnswersTabView } from './AnswersTabView';
import { QuestionsTabView } from './QuestionsTabView';

/**
 * The order must match the order of the pages in the pager, since a key's index is also its page
 * number. Each key serves as the translation key and as part of the test id too.
 */
const tabKeys = ['questions', 'answers'] as const;

/** The user's questions and answers in two tabs; this version shows the sample records only. */
export function MyQuestionsAndAnswersPage() {
  const l = useAppLocalizations();
  const theme = useAppTheme();
  const family = fontFamilyStyle(theme.lightTheme.fontFamily);
  // Each page is given exactly this width, which lets an index and a scroll offset be turned into
  // each other.
  const { width } = useWindowDimensions();
  // Builds the shared samples once, giving the sample question its answer.
  useState(() => new DummyDataGenerator());
  const [selected, setSelected] = useState(0);
  const pager = useRef<ScrollView>(null);

  // Marks the tab at once, without waiting for the animation. With a width of 390, index 1 scrolls
  // to 390; before the pager is mounted the scroll is skipped.
  const select = (index: number) => {
    setSelected(index);
    pager.current?.scrollTo({ x: index * width, animated: true });
  };

  const onSwiped = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Rounding absorbs small offsets from an exact page: 389.6 / 390 still gives 1. The lower
    // bound of 1 avoids a division by zero when the width is reported as 0.
    setSelected(Math.round(event.nativeEvent.contentOffset.x / Math.max(width, 1)));
  };

  return (
    <View style={styles.page}>
      <CustomAppBar title={l.translate('My Q&A')} canPop />
      <View style={styles.tabBar} accessibilityRole="tablist">
        {tabKeys.map((key, index) => (
          <Pressable
            key={key}
            accessibilityRole="tab"
            aria-selected={selected === index}
            testID={`qa-tab-${key}`}
            onPress={() => select(index)}
            style={[styles.tab, selected === index ? styles.selectedTab : null]}
          >
            <Text style={[family, styles.tabText, selected === index ? styles.selectedText : null]}>
              {l.translate(key)}
            </Text>
          </Pressable>
        ))}
      </View>
      <ScrollView
        ref={pager}
        testID="qa-pager"
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onMomentumScrollEnd={onSwiped}
        style={styles.pager}
      >
        <View style={{ width }}>
          <QuestionsTabView />
        </View>
        <View style={{ width }}>
          <AnswersTabView />
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * An unselected tab keeps a transparent border of the same thickness, so selecting it changes the
 * colour without moving the label.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.lightGrayColor },
  tabBar: { flexDirection: 'row', backgroundColor: AppColors.bgColor },
  tab: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: 12,
    borderBottomWidth: 2,
    borderBottomColor: 'transparent',
  },
  selectedTab: { borderBottomColor: qaAccentBlue },
  tabText: { color: AppColors.grey500, fontSize: 14, fontWeight: '500' },
  selectedText: { color: AppColors.black },
  pager: { flex: 1 },
});
