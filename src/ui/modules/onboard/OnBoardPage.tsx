/*
 * Draws the onboarding screen: a skip link, the logo, a picture carousel with dots, a title, a
 * description and one main button. The page index lives in ControlValuesCubit: the carousel
 * reports a new page to the cubit, the cubit's state redraws the screen, and the texts and the
 * active dot follow from the index. The main button works the other way round, asking the carousel
 * through its ref to step on, or opening the sign-in route from the last page. A login check
 * started on mount can replace the screen with the home route.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ControlValuesCubit } from '@/bloc/controlValues/ControlValuesCubit';
import { useBlocState } from '@/bloc/core';
import { UserBloc } from '@/bloc/user/UserBloc';
import { appNavigation } from '@/navigation/appNavigation';
import { CustomRaisedButton } from '@/ui/common/CustomRaisedButton';
import { NewLogoIcon } from '@/ui/icons/NewLogoIcon';
import { AppColors } from '@/ui/style/AppColors';
import { fontFamilyStyle, useAppTheme } from '@/ui/style/AppThemeContext';
import { appLanguageCode } from '@/utils/appLocale';
import { useAppLocalizations } from '@/utils/LocalizationContext';
import { useScreenSize } from '@/utils/useScreenSize';

import { FadeInOnChange } from './FadeInOnChange';
import { OnboardCarousel, type OnboardCarouselHandle } from './OnboardCarousel';
import { lastOnboardPage, onboardImagesFor, onboardTextsFor } from './onboardPages';

const black = AppColors.black;
const inactiveDot = AppColors.grey200;
/**
 * Used both as the padding of the scroll content and to work out the carousel's starting width, so
 * the two stay in step: a screen 390 wide gives 390 - 2 * 24 = 342.
 */
const horizontalPadding = 24;

/**
 * The skip link and the login check both leave through here, so they end on the same route.
 */
function openMainFrame(): void {
  appNavigation.resetTo('/homeNavigationPage');
}

/** Shown once, on the first run: four pages that end in the sign-in screen, or a skip. */
export function OnBoardPage() {
  const l = useAppLocalizations();
  const theme = useAppTheme();
  const primary = theme.lightTheme.primaryColor;
  const font = fontFamilyStyle(theme.lightTheme.fontFamily);
  const screen = useScreenSize();
  // The initialiser runs for the first render only, so the hook below stays subscribed to one
  // cubit object.
  const [valuesCubit] = useState(() => ControlValuesCubit.get());
  // The language is read once per mount. The texts are translated again on each render, but the
  // pictures keep the set chosen here.
  const [imageList] = useState(() => onboardImagesFor(appLanguageCode()));
  const carousel = useRef<OnboardCarouselHandle>(null);
  // Every state of the cubit redraws the page with the texts of its carousel index.
  useBlocState(valuesCubit);
  // Read from the cubit itself; the hook above is called just for its redraw. The same number
  // picks the texts, marks the dot and tells the carousel where to start, so they agree on the
  // first render.
  const index = valuesCubit.carouselIndex;
  const texts = onboardTextsFor(index);
  const tr = (k: { key: string; defaultText: string }) =>
    l.translate(k.key, { defaultText: k.defaultText });

  // The empty dependency list ties the check to mounting, so turning pages does not repeat it.
  useEffect(() => {
    let shown = true;
    // A user who is already signed in goes straight on; a failed check keeps the onboarding.
    UserBloc.isUserLoggedIn().then(
      (signedIn) => {
        // The answer may arrive after the user has skipped or moved on. Without the flag, a late
        // answer would reset the navigation under whatever screen is open by then.
        if (signedIn && shown) openMainFrame();
      },
      () => {},
    );
    // The promise cannot be cancelled, so unmounting lowers the flag that its callback reads.
    return () => {
      shown = false;
    };
  }, []);

  // The index is read at press time. On pages 0 to 2 the carousel steps and reports the new index
  // itself, so nothing is set here; on page 3 the sign-in route opens.
  const onMainButton = () => {
    if (valuesCubit.carouselIndex === lastOnboardPage) appNavigation.pushNamed('/login');
    else carousel.current?.nextPage();
  };

  // The joined title serves as a change key, so a change in either half counts as a new title. The
  // visible title is built from the two halves separately because they differ in colour.
  const title = `${tr(texts.titleFirst)} ${tr(texts.titleSecond)}`;
  const description = tr(texts.description);

  return (
    <SafeAreaView style={styles.page} testID="onboard-page">
      <ScrollView
        contentContainerStyle={{ paddingHorizontal: horizontalPadding }}
        keyboardShouldPersistTaps="handled"
      >
        <View style={styles.skipRow}>
          <Pressable accessibilityRole="link" onPress={openMainFrame} style={styles.skip}>
            <Text style={[styles.skipText, font]}>
              {l.translate('skip', { defaultText: 'Skip' })}
            </Text>
          </Pressable>
        </View>
        <View style={{ height: 16 }} />
        <Text style={[styles.welcome, font]}>
          {l.translate('welcome_to_your', { defaultText: 'Welcome to your' })}
        </Text>
        <View style={{ height: 12 }} />
        <View style={styles.logoRow}>
          <NewLogoIcon width={198} height={26} />
        </View>
        <View style={{ height: 36 }} />
        <OnboardCarousel
          ref={carousel}
          images={imageList}
          width={screen.width - 2 * horizontalPadding}
          height={360}
          initialPage={index}
          onPageChanged={(page) => valuesCubit.changeCarouselIndex(page)}
        />
        <View style={{ height: 28 }} />
        <View style={styles.dots} testID="onboard-dots">
          {imageList.map((_, i) => (
            <View
              key={i}
              testID={i === index ? 'onboard-dot-active' : 'onboard-dot'}
              style={[
                styles.dot,
                i === index
                  ? { width: 29, backgroundColor: primary }
                  : { width: 8, backgroundColor: inactiveDot },
              ]}
            />
          ))}
        </View>
        <View style={{ height: 28 }} />
        <FadeInOnChange changeKey={title}>
          <Text style={[styles.title, font]}>
            <Text style={{ color: black }}>{tr(texts.titleFirst)}</Text>{' '}
            <Text style={{ color: primary }}>{tr(texts.titleSecond)}</Text>
          </Text>
        </FadeInOnChange>
        <View style={{ height: 16 }} />
        <FadeInOnChange changeKey={description}>
          <Text style={[styles.description, font]}>{description}</Text>
        </FadeInOnChange>
        <View style={{ height: 38 }} />
        <CustomRaisedButton text={tr(texts.button)} height={44} onPressed={onMainButton} />
        <View style={{ height: 60 }} />
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * The dot style holds what both kinds of dot share. Width (29 active, 8 otherwise) and colour are
 * added where the index is known.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.bgColor },
  skipRow: { alignItems: 'flex-end' },
  skip: { paddingVertical: 12 },
  skipText: {
    color: black,
    fontSize: 14,
    textDecorationLine: 'underline',
    textAlign: 'center',
  },
  welcome: {
    color: black,
    fontSize: 16,
    fontWeight: '500',
    paddingHorizontal: 16,
    textAlign: 'center',
  },
  logoRow: { alignItems: 'center' },
  dots: { flexDirection: 'row', justifyContent: 'center' },
  dot: { height: 8, borderRadius: 2, margin: 6 },
  title: { fontSize: 28, fontWeight: '600', textAlign: 'center' },
  description: {
    color: AppColors.blackAtCC,
    fontSize: 16,
    fontWeight: '400',
    textAlign: 'center',
  },
});
