/*
 * Lays out a project's header card, a strip of tab labels and a horizontal pager with the tabs'
 * contents. `index` is the one record of the current tab: a tap sets it and scrolls the pager, and
 * a swipe sets it once the scrolling comes to rest. Labels and contents are matched by position.
 * The contents are all mounted together, so a half-written comment survives a change of tab.
 */
import React, { useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ProjectModel } from '@/data/model/ProjectModel';
import { CustomBackButton } from '@/ui/common/CustomBackButton';
import { FetchImageFromNetwork } from '@/ui/common/FetchImageFromNetwork';
import { TabBarModel } from '@/ui/common/TabBarModel';
import { AppColors } from '@/ui/style/AppColors';
import { fontFamilyStyle, useAppTheme } from '@/ui/style/AppThemeContext';
import { AppLocalizations } from '@/utils/AppLocalizations';
import { toTitleCase } from '@/utils/stringExtension';
import { useScreenSize } from '@/utils/useScreenSize';

import { AvatarStack } from './AvatarStack';
import {
  CommunityDetailsDiscussionsTab,
  CommunityDetailsEventsTab,
  CommunityDetailsOhDaysTab,
} from './CommunityDetailsDiscussionsTab';
import { placeholderImages } from './communitySamples';
import type { ScreenProps } from '@/utils/RouteGenerator';

const white = AppColors.bgColor;
const black = AppColors.black;

/**
 * The order must match `makeTabs`: the label at position 0 opens the view at position 0. All three
 * are given `projectId`, though the events and open house tabs take no props and ignore it.
 */
const tabViews = [
  CommunityDetailsDiscussionsTab,
  CommunityDetailsEventsTab,
  CommunityDetailsOhDaysTab,
] as const;

/**
 * A function and not a constant, so the titles are translated when the page mounts and not when
 * the module loads. The ids count from 1 and serve as keys and test ids; selection uses the
 * position, which counts from 0.
 */
function makeTabs(): TabBarModel[] {
  return [
    new TabBarModel(1, AppLocalizations.translateInstant('discussions', 'Discussions')),
    new TabBarModel(2, AppLocalizations.translateInstant('events', 'Events')),
    new TabBarModel(3, AppLocalizations.translateInstant('open_house_days', 'Open House Days')),
  ];
}

/** The project's title on the header card: title case, or "-" without a name. */
export function communityTitle(project: ProjectModel | null): string {
  // A missing project, a missing name and an empty name all end as "-".
  const name = project?.name ?? '';
  return name === '' ? '-' : toTitleCase(name);
}

/**
 * One project's community: its header card with a stack of its pictures, and the tabs
 * Discussions, Events and Open House Days, which follow a swipe as well as a tap.
 */
export function CommunityDetailsPage({
  project: given = null,
}: ScreenProps<'/communityDetailsPage'>) {
  const theme = useAppTheme().lightTheme;
  const family = fontFamilyStyle(theme.fontFamily);
  // The pager's page width. The scroll target, the width of the tab views and the division that
  // turns an offset into an index all use it, so they have to change together.
  const screen = useScreenSize();
  const insets = useSafeAreaInsets();
  // A route argument that is not a real `ProjectModel` instance, such as a plain object, counts as
  // no project. The page still renders, with "-" as its title and placeholder pictures.
  const project = given instanceof ProjectModel ? given : null;
  // Built for the first render and kept, so the tab objects stay the same across later ones.
  const [tabs] = useState(makeTabs);
  const [placeholders] = useState(placeholderImages);
  const [index, setIndex] = useState(0);
  const pager = useRef<ScrollView>(null);

  const images = project?.images ?? [];
  // The two uses of the pictures fall back differently: without images the large picture gets null
  // and may show initials from the name, while the stack gets the placeholders.
  const picture = images.length > 0 ? images[0] : null;
  const name = project?.name ?? '';
  const stack = images.length > 0 ? images : placeholders;

  // The index is set at once, so the highlight moves without waiting for the animation. The third
  // tab on a screen 390 wide scrolls to 2 * 390 = 780.
  const selectTab = (next: number) => {
    setIndex(next);
    pager.current?.scrollTo({ x: next * screen.width, animated: true });
  };

  // The pager's children must be exactly one screen wide, because `pagingEnabled` stops at
  // multiples of the scroll view's own width. A project without an id passes null on to the tabs.
  return (
    <View style={[styles.page, { paddingTop: insets.top }]} testID="community-details-page">
      <View style={styles.card}>
        <CustomBackButton backgroundColor={white} padding={0} />
        <View style={styles.headerRow}>
          {FetchImageFromNetwork.image(picture, name === '' ? null : name, {
            height: 70,
            width: 70,
            borderRadius: 0,
          })}
          <View style={styles.headerColumn}>
            <Text
              style={[family, styles.title]}
              numberOfLines={2}
              ellipsizeMode="tail"
              testID="community-details-title"
            >
              {communityTitle(project)}
            </Text>
            <View style={styles.gap12} />
            <AvatarStack pictures={stack} />
          </View>
        </View>
      </View>
      <View style={styles.gap16} />
      <View style={styles.tabStrip}>
        <ScrollView horizontal showsHorizontalScrollIndicator={false}>
          {tabs.map((tab, i) => {
            const selected = i === index;
            return (
              <Pressable
                key={tab.id}
                testID={`community-tab-${tab.id}`}
                accessibilityRole="tab"
                aria-selected={selected}
                onPress={() => selectTab(i)}
                style={[styles.tab, selected ? { backgroundColor: theme.primaryColor } : null]}
              >
                <Text style={[family, styles.tabLabel, { color: selected ? white : black }]}>
                  {tab.title}
                </Text>
              </Pressable>
            );
          })}
        </ScrollView>
      </View>
      <View style={styles.gap16} />
      <ScrollView
        ref={pager}
        testID="community-tab-views"
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onMomentumScrollEnd={(e) => {
          // Rounding absorbs small differences in the resting offset: 779.6 / 390 is just under 2
          // and still gives tab 2.
          const next = Math.round(e.nativeEvent.contentOffset.x / screen.width);
          // A position outside the tabs is ignored, so one of them stays selected.
          if (next >= 0 && next < tabs.length) setIndex(next);
        }}
        style={styles.pager}
      >
        {tabViews.map((TabView, i) => (
          <View key={i} style={{ width: screen.width }}>
            <TabView projectId={project?.id ?? null} />
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * `flex: 1` on the header column keeps a long title within the space beside the picture, where it
 * wraps and is cut after two lines. On the pager it takes the height left below the tab strip.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.semiGrayColor },
  card: { backgroundColor: white, borderRadius: 12, padding: 16 },
  headerRow: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  headerColumn: { flex: 1, marginStart: 12 },
  title: { color: black, fontSize: 16, fontWeight: '700' },
  gap12: { height: 12 },
  gap16: { height: 16 },
  tabStrip: { backgroundColor: white, marginHorizontal: 24, paddingVertical: 6 },
  tab: { borderRadius: 8, paddingHorizontal: 16, paddingVertical: 8 },
  tabLabel: { fontSize: 14, fontWeight: '500' },
  pager: { flex: 1 },
});
