/*
 * Lays out the support page as one scrolling column, with a band holding the "Didn’t find the
 * answer?" pill floating over its lower edge. The only state held here is the index of the
 * selected tab, which decides the tab colours and the key under which BuyerPage is mounted. Texts
 * go through the translation helper with a default beside each key, and the arrow icons swap for
 * Arabic. The column is given a definite height, which the tab area needs in order to fill what
 * the parts above it leave.
 */
import React, { useState, type ComponentType } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { appNavigation } from '@/navigation/appNavigation';
import { DelayedAnimation } from '@/ui/common/DelayedAnimation';
import { DismissKeyboard } from '@/ui/common/DismissKeyboard';
import { GradientFill } from '@/ui/common/GradientFill';
import { FormInputField } from '@/ui/forms/FormInputField';
import { ArrowBackIcon } from '@/ui/icons/ArrowBackIcon';
import { ArrowForwardIcon } from '@/ui/icons/ArrowForwardIcon';
import { IcDocumentIcon } from '@/ui/icons/IcDocumentIcon';
import { IcEmailIcon } from '@/ui/icons/IcEmailIcon';
import { IcSearchIcon } from '@/ui/icons/IcSearchIcon';
import { IcWebIcon } from '@/ui/icons/IcWebIcon';
import type { IconProps } from '@/ui/icons/iconProps';
import { AppColors } from '@/ui/style/AppColors';
import { fontFamilyStyle, useAppTheme } from '@/ui/style/AppThemeContext';
import { isArabicLocale } from '@/utils/appLocale';
import { useAppLocalizations } from '@/utils/LocalizationContext';
import { useScreenSize } from '@/utils/useScreenSize';

import { BuyerPage } from './BuyerPage';
import { controlName } from '@/ui/common/controlNames';

/**
 * Declared ahead of the style sheet because that is built once, while the module loads, and reads
 * these names at that moment.
 */
const darkBlue = AppColors.darkBlueColor;
const faded = AppColors.lavenderGrey;
const white = AppColors.bgColor;

// The support options' pictures, by the asset paths the rows are given.
const optionIcons: Record<string, ComponentType<IconProps>> = {
  'assets/icons/ic_web.svg': IcWebIcon,
  'assets/icons/ic_email.svg': IcEmailIcon,
  'assets/icons/ic_document.svg': IcDocumentIcon,
};

/**
 * The position in this list is what selectedTab stores. The key serves three times: as the
 * translation key, as the React key of the tab button and as the key of the page below, so it has
 * to stay unique and in step with the translations.
 */
const tabs = [
  { key: 'buyer', defaultText: 'Buyer' },
  { key: 'estate_agent', defaultText: 'Estate Agent' },
] as const;

/** The FAQ and support page: support options, a search field and two tabs of questions. */
export function FaqPage() {
  // Named l to leave t free for the shorter helper below, which wraps its translate call.
  const l = useAppLocalizations();
  const theme = useAppTheme();
  // The column is set to this height because a scroll view does not bound its content: without it,
  // flex: 1 on the tab area would have no free space to share out. With a height of 800 and the
  // top margin of 16, the outer view has 816 to scroll.
  const screen = useScreenSize();
  // An index into tabs, set only by pressing a tab button, so tabs[selectedTab] stays defined as
  // long as the list is not empty.
  const [selectedTab, setSelectedTab] = useState(0);
  const font = fontFamilyStyle(theme.lightTheme.fontFamily);
  // Only the size and weight are taken from this theme style; the tab labels choose their colour
  // by selection.
  const small = theme.lightTheme.textTheme.bodySmall;
  // Pairs a key with its English default, so each text can be read where it is used. The keys are
  // looked up as they are written, so renaming one here also means renaming it in the
  // translations.
  const t = (key: string, defaultText: string) => l.translate(key, { defaultText });
  // Back and forward follow the reading direction.
  const arabic = isArabicLocale();
  // Both names say what the arrow means, not where it points: in Arabic "back" is drawn with the
  // forward icon and "forward" with the back icon. Swapping the two together keeps them opposite.
  const BackArrow = arabic ? ArrowForwardIcon : ArrowBackIcon;
  const ForwardArrow = arabic ? ArrowBackIcon : ArrowForwardIcon;

  // Called as a plain function, not used as a component: a component defined inside FaqPage would
  // be a new type on each render, and React would remount its rows every time.
  const buildOptionsWidget = (iconPath: string, label: string) => {
    // A path absent from the map gives undefined at run time although the type does not say so.
    // The row then draws an empty 16 by 16 box, so the badge keeps its size of 16 + 2 × 8 = 32 and
    // the label does not shift.
    const Icon = optionIcons[iconPath];
    return (
      <View style={styles.option} testID={`faq-option-${iconPath}`}>
        <View style={styles.optionBadge}>
          {Icon ? <Icon width={16} height={16} color={white} /> : <View style={styles.icon16} />}
        </View>
        <Text style={[font, styles.optionLabel]}>{label}</Text>
      </View>
    );
  };
  // A React element is only a description, so this one can be placed twice in the column; each
  // place gets its own view.
  const divider = <View style={styles.divider} />;

  // The bottom band comes after the scroll view so that it is drawn over it, and its box-none
  // setting lets touches on the band's own empty area reach the list beneath. Taps are "handled"
  // by the scroll view, so a button pressed while the keyboard is up gets that press at once.
  // BuyerPage is keyed by the tab: without the key, React would keep the same instance on a tab
  // change and questions opened under one tab would still be open under the other.
  return (
    <SafeAreaView style={styles.page} testID="faq-page">
      {/* A tap outside the search field closes the keyboard. */}
      <DismissKeyboard style={styles.page}>
        <ScrollView keyboardShouldPersistTaps="handled">
          <View style={[styles.content, { height: screen.height }]}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={controlName('back')}
              testID="faq-back"
              onPress={() => appNavigation.pop()}
              style={styles.backButton}
            >
              <BackArrow width={16} height={16} color={darkBlue} />
            </Pressable>
            <View style={styles.gap36} />
            <View style={[styles.inset16, styles.titleRow]}>
              <Text style={[font, styles.title]}>{t('faq', 'FAQ')}</Text>
              <View style={styles.gap4w} />
              <Text style={[font, styles.title]}>{t('&', '&')}</Text>
              <View style={styles.gap4w} />
              <Text style={[font, styles.title]}>{t('support', 'Support')}</Text>
            </View>
            <View style={styles.gap22} />
            <Text style={[font, styles.inset16, styles.body]}>
              {t('find_answer_to_your_problem', 'Find answer to your problem using this app.')}
            </Text>
            <View style={styles.gap22} />
            {buildOptionsWidget(
              'assets/icons/ic_web.svg',
              t('visit_our_website', 'Visit our website'),
            )}
            {divider}
            {buildOptionsWidget('assets/icons/ic_email.svg', t('email_us', 'Email us'))}
            {divider}
            {buildOptionsWidget(
              'assets/icons/ic_document.svg',
              t('terms_of_service', 'Terms of service'),
            )}
            <View style={styles.gap16} />
            <View style={styles.inset16}>
              <FormInputField
                title="Try find “how to”"
                prefixIcon={
                  <View style={styles.searchIcon}>
                    <IcSearchIcon width={24} height={24} color={darkBlue} />
                  </View>
                }
                fillColor={AppColors.lightGrayColor}
                color={AppColors.lightGrayColor}
                elevation={0}
                borderRadius={50}
                verticalContentPadding={14}
                verticalMargin={0}
                labelStyle={styles.searchText}
                textStyle={{ ...font, ...styles.searchText }}
              />
            </View>
            <View style={styles.tabArea}>
              <DelayedAnimation delay={20}>
                <View style={styles.tabBar} accessibilityRole="tablist">
                  {tabs.map((tab, index) => {
                    // Drives the look as well as aria-selected, so what a screen reader announces
                    // cannot differ from the highlighted tab.
                    const selected = index === selectedTab;
                    return (
                      <Pressable
                        key={tab.key}
                        accessibilityRole="tab"
                        aria-selected={selected}
                        onPress={() => setSelectedTab(index)}
                        style={[styles.tab, selected ? styles.tabSelected : null]}
                      >
                        <Text
                          style={[
                            font,
                            {
                              fontSize: small.fontSize,
                              fontWeight: small.fontWeight,
                              color: selected ? darkBlue : faded,
                            },
                          ]}
                        >
                          {t(tab.key, tab.defaultText)}
                        </Text>
                      </Pressable>
                    );
                  })}
                </View>
              </DelayedAnimation>
              <View style={styles.tabContent}>
                <BuyerPage key={tabs[selectedTab].key} />
              </View>
            </View>
          </View>
        </ScrollView>
        <View style={styles.bottomBand} pointerEvents="box-none">
          <GradientFill
            gradient={{
              colors: [AppColors.whiteAt38, white],
              begin: { x: 0, y: -1 },
              end: { x: 0, y: 1 },
            }}
          />
          <View style={styles.pill}>
            <GradientFill
              radius={100}
              gradient={{
                colors: [AppColors.violet, AppColors.purple],
                begin: { x: 0, y: -1 },
                end: { x: 0, y: 1 },
              }}
            />
            <Text style={[font, styles.pillText]}>
              {t('didnt_find_the_answer', 'Didn’t find the answer?')}
            </Text>
            <View style={styles.gap8w} />
            <View style={styles.pillBadge}>
              <ForwardArrow width={24} height={24} color={white} />
            </View>
          </View>
        </View>
      </DismissKeyboard>
    </SafeAreaView>
  );
}

/**
 * Several sizes follow from padding: the back button is 16 + 2 × 12 = 40 across, and the pill's
 * badge 24 + 2 × 16 = 56, which makes the pill 56 + 2 × 14 = 84 high. A radius of 50 is more than
 * half of the back button, the badges and the 36 high tabs, so their ends come out fully round.
 * The pill clips its overflow to keep its gradient inside the rounded shape. Start and end
 * paddings, unlike left and right, turn with the layout direction.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.bgColor },
  content: { marginTop: 16, paddingHorizontal: 14, alignItems: 'stretch' },
  backButton: {
    alignSelf: 'flex-start',
    borderRadius: 50,
    backgroundColor: AppColors.lightGrayColor,
    padding: 12,
    marginHorizontal: 12,
    marginVertical: 8,
  },
  inset16: { paddingHorizontal: 16 },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  title: { fontSize: 28, color: darkBlue },
  body: { fontSize: 14, color: darkBlue },
  option: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  optionBadge: { borderRadius: 50, backgroundColor: darkBlue, padding: 8 },
  icon16: { width: 16, height: 16 },
  optionLabel: { fontSize: 14, color: darkBlue, paddingStart: 8, paddingEnd: 16 },
  divider: {
    height: 1.3,
    backgroundColor: AppColors.paleLavender,
    marginHorizontal: 16,
    marginVertical: 8,
  },
  searchIcon: { paddingStart: 14 },
  searchText: { color: faded, fontSize: 14, fontWeight: '600' },
  tabArea: { flex: 1 },
  tabBar: {
    flexDirection: 'row',
    backgroundColor: AppColors.lightGrayColor,
    borderRadius: 50,
    marginHorizontal: 16,
    marginTop: 16,
    marginBottom: 8,
  },
  tab: { flex: 1, height: 36, alignItems: 'center', justifyContent: 'center', borderRadius: 50 },
  tabSelected: { backgroundColor: white },
  tabContent: { flex: 1 },
  gap4w: { width: 4 },
  gap8w: { width: 8 },
  gap16: { height: 16 },
  gap22: { height: 22 },
  gap36: { height: 36 },
  bottomBand: { position: 'absolute', left: 0, right: 0, bottom: 24, paddingTop: 32 },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 100,
    paddingHorizontal: 16,
    paddingVertical: 14,
    marginHorizontal: 64,
    overflow: 'hidden',
  },
  pillText: { color: white, fontSize: 14 },
  pillBadge: { borderRadius: 50, backgroundColor: AppColors.whiteAt38, padding: 16 },
});
