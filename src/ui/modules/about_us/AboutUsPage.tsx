/*
 * Draws the brand page as one scrolling column under an app bar. Texts are looked up by key with
 * English defaults, the hotline number comes from `appConfig`, and the font and brand colour come
 * from the theme. The slogan is put together from `sloganSpans` as coloured texts nested in one
 * parent text, so it wraps as a single sentence. Vertical distances are passed through
 * `screenAwareHeight`, and the only action handled here is the hotline call; the social links are
 * left to `SocialMediaWidget`.
 */
import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { CustomAppBar } from '@/ui/common/CustomAppBar';
import { DelayedAnimation } from '@/ui/common/DelayedAnimation';
import { SocialMediaWidget } from '@/ui/common/SocialMediaWidget';
import { AppColors } from '@/ui/style/AppColors';
import { fontFamilyStyle, useAppTheme } from '@/ui/style/AppThemeContext';
import { AppLocalizations } from '@/utils/AppLocalizations';
import { appConfig } from '@/utils/config';
import { useAppLocalizations } from '@/utils/LocalizationContext';
import { screenAwareHeight, Utils } from '@/utils/Utils';
import { useScreenSize } from '@/utils/useScreenSize';

const black = AppColors.black;
const paragraphGrey = AppColors.greyIconsColor;

/**
 * The fallback for the key `about_us_welcome`; a translation in the table takes its place.
 */
const welcome =
  'Welcome to Korvani. An online platform dedicated to serving customers, developers, and sales professionals with all the information they need to make a move and invest in some of the finest and most popular properties.';

// The slogan's spans in reading order, each with its key and whether it takes the brand colour;
// the brand name that closes it is not translated.
const sloganSpans = [
  { key: 'slogan_its_time_to', defaultText: 'It’s time to ', green: false },
  { key: 'slogan_learn', defaultText: 'learn', green: true },
  { key: 'slogan_comma', defaultText: ', ', green: false },
  { key: 'slogan_discover', defaultText: 'discover ', green: true },
  { key: 'slogan_and', defaultText: 'and ', green: false },
  { key: 'slogan_invest', defaultText: 'invest ', green: true },
  { key: 'slogan_with', defaultText: 'with ', green: false },
] as const;

/** The brand's slogan and welcome, the hotline with a call action, and the social links. */
export function AboutUsPage() {
  // The hotline heading is the one text that doesn't go through `l`: it uses `translateInstant`
  // and is put in capitals afterwards, so a table entry "Hot line" is shown as "HOT LINE".
  const l = useAppLocalizations();
  const theme = useAppTheme();
  const screen = useScreenSize();
  const primary = theme.lightTheme.primaryColor;
  const font = fontFamilyStyle(theme.lightTheme.fontFamily);
  // An empty view used as vertical space. The size is a design value converted for the current
  // screen, so it is worked out again on each drawing.
  const gap = (size: number) => <View style={{ height: screenAwareHeight(size, screen) }} />;

  // Gives one piece of the slogan in the brand colour. The pieces are joined without a separator,
  // so each text must carry its own spaces: "learn" has none at its end because ", " follows it.
  // The font family isn't set here, since a nested text takes it from the text around it. The
  // brand name uses both builders, "Kor" in the brand colour and "vani" in black.
  const buildGreenText = (text: string) => (
    <Text style={[styles.slogan, { color: primary }]}>{text}</Text>
  );
  const buildBlackText = (text: string) => (
    <Text style={[styles.slogan, styles.black]}>{text}</Text>
  );

  // The view inside the scroll view gets the screen's height because a scroll view gives its
  // content no height of its own to share out. Without it the panel's `flex: 1` would have no
  // remaining space to fill, and the grey area would not reach down the page below the texts.
  return (
    <View style={styles.page} testID="about-us-page">
      <CustomAppBar
        title={l.translate('settings', { defaultText: 'Settings' })}
        elevation={0}
        backIconColor={black}
        backIconSize={20}
        canPop
      />
      <SafeAreaView style={styles.page} edges={['bottom', 'left', 'right']}>
        <ScrollView>
          <View style={{ height: screen.height }}>
            {gap(30)}
            <Text style={[font, styles.heading]}>
              {l.translate('about_us', { defaultText: 'About Us' })}
            </Text>
            {gap(16)}
            <View style={styles.panel}>
              <DelayedAnimation delay={20}>
                <View style={styles.column}>
                  <Text style={[font, styles.slogan]} testID="about-us-slogan">
                    {sloganSpans.map(({ key, defaultText, green }) => (
                      <React.Fragment key={key}>
                        {(green ? buildGreenText : buildBlackText)(
                          l.translate(key, { defaultText }),
                        )}
                      </React.Fragment>
                    ))}
                    {buildGreenText('Kor')}
                    {buildBlackText('vani')}
                  </Text>
                  {gap(16)}
                  <Text style={[font, styles.paragraph]}>
                    {l.translate('about_us_welcome', { defaultText: welcome })}
                  </Text>
                  {gap(24)}
                  <Text style={[font, styles.hotlineHeading]}>
                    {AppLocalizations.translateInstant('hotline', 'Hotline').toUpperCase()}
                  </Text>
                  <View style={styles.gap2} />
                  <Pressable
                    accessibilityRole="button"
                    testID="about-us-hotline"
                    onPress={() => {
                      // `void` drops the result: the press handler neither waits for the call nor
                      // reacts to how it ends.
                      void Utils.makeCall(appConfig.hotline);
                    }}
                  >
                    <Text style={[font, styles.hotline, { color: primary }]}>
                      {appConfig.hotline}
                    </Text>
                  </Pressable>
                  {gap(24)}
                  <SocialMediaWidget alignment="flex-start" spacing={4} />
                </View>
              </DelayedAnimation>
            </View>
          </View>
        </ScrollView>
      </SafeAreaView>
    </View>
  );
}

/**
 * `page` serves both the outer view and the safe area, so the two share one background. `slogan`
 * is used on the parent text and on its pieces; a change of size there reaches the whole sentence.
 * The hotline's colour is missing here because it depends on the theme and is added while drawing.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.bgColor },
  heading: {
    color: black,
    fontSize: 20,
    fontWeight: '700',
    paddingHorizontal: 24,
  },
  panel: { flex: 1, backgroundColor: AppColors.semiGrayColor, padding: 24 },
  column: { alignItems: 'flex-start' },
  slogan: { fontSize: 17, fontWeight: '500' },
  black: { color: black },
  paragraph: { color: paragraphGrey, fontSize: 16, fontWeight: '400' },
  hotlineHeading: { color: black, fontSize: 22, fontWeight: '500' },
  gap2: { height: 2 },
  hotline: { fontSize: 32, fontWeight: '700' },
});
