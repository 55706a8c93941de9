/*
 * Maps an error kind to a view description, which holds the texts, the alignment and a rule for
 * filling the height, and draws it with a retry button and an optional back button. The component
 * keeps no state: on each render it picks the description, applies its rule to the props and
 * translates the texts by key, with English defaults. A new kind that needs its own wording takes
 * a texts constant and a case in the switch; without a case it is shown as the general error.
 */
import React from 'react';
import { StyleSheet, Text, View, type TextStyle } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppColors } from '@/ui/style/AppColors';
import { fontFamilyStyle, useAppTheme } from '@/ui/style/AppThemeContext';
import { AppLocalizations } from '@/utils/AppLocalizations';
import { ErrorType } from '@/utils/ErrorType';
import { useScreenSize } from '@/utils/useScreenSize';

import { CustomBackButton } from './CustomBackButton';
import { CustomRaisedButton } from './CustomRaisedButton';

export const errorTitleColor = AppColors.black;
export const errorTextColor = AppColors.blackAtB3;

export type ErrorSmallWidgetProps = {
  /** Chooses the texts; null shows the general error. */
  errorType?: ErrorType | null;
  /**
   * Handed to the retry button unchanged; the button is drawn even when this is missing or null.
   */
  onRetry?: (() => void) | null;
  /**
   * Besides drawing the back button, this makes the message block fill the height for every kind
   * except no internet.
   */
  showBackButton?: boolean;
  /** For no internet: let the message block fill the remaining height. */
  expanded?: boolean;
};

/**
 * Each entry is a translation key, the English text used as its default, and the font size. The
 * size sits with the wording because it varies by kind: the long poor-connection title is 16, the
 * other titles 20.
 */
type Texts = {
  title: [key: string, defaultText: string, size: number];
  text: [key: string, defaultText: string, size: number];
};

/**
 * Shared by both connection errors, which show the same advice at different sizes, 16 and 14.
 */
const checkConnection = 'check_your_internet_connection';
const checkConnectionText = 'check your internet connection and try again';

const noInternetTexts: Texts = {
  title: ['we_had_trouble_connecting', 'We had trouble connecting', 20],
  text: [checkConnection, checkConnectionText, 16],
};
const poorConnectionTexts: Texts = {
  title: [
    'poor_internet_or_no_internet_connectivity',
    'Poor internet or no internet connectivity',
    16,
  ],
  text: [checkConnection, checkConnectionText, 14],
};
const internalServerErrorTexts: Texts = {
  title: ['error_occurred', 'Error occurred', 20],
  text: ['error_occurred_body', 'There was an error, please try again later.', 16],
};
const unauthorisedTexts: Texts = {
  title: ['error_occurred', 'Error occurred', 20],
  text: ['you_must_login_to_proceed', 'You have to login to proceed', 16],
};

/**
 * `fills` is a function of the props and not a plain boolean, because the flag that decides it
 * differs between kinds.
 */
type View_ = { texts: Texts; centred: boolean; fills: (p: ErrorSmallWidgetProps) => boolean };

/**
 * Comparing with true turns a missing flag into false, so the block keeps its natural height by
 * default.
 */
const byShowBack = (p: ErrorSmallWidgetProps) => p.showBackButton === true;

// One view per kind: its texts, whether the block is centred across the width, and when the
// block fills the remaining height.
function viewOf(errorType: ErrorType | null | undefined): View_ {
  // Null, undefined and the general error have no case of their own and end in the default branch.
  // It shares its texts with internalServerError but is centred, so merging the two cases would
  // shift one of them.
  switch (errorType) {
    case ErrorType.noInternet:
      return { texts: noInternetTexts, centred: true, fills: (p) => p.expanded === true };
    case ErrorType.poorConnection:
      return { texts: poorConnectionTexts, centred: false, fills: byShowBack };
    case ErrorType.unauthorised:
      return { texts: unauthorisedTexts, centred: false, fills: byShowBack };
    case ErrorType.internalServerError:
      return { texts: internalServerErrorTexts, centred: false, fills: byShowBack };
    default:
      // The general error reuses the internal-server-error block, centred.
      return { texts: internalServerErrorTexts, centred: true, fills: byShowBack };
  }
}

/** The error view of a failed request, its texts chosen by the error kind, with a retry button. */
export function ErrorSmallWidget(props: ErrorSmallWidgetProps) {
  const { errorType, onRetry, showBackButton = false } = props;
  const theme = useAppTheme();
  // The retry button's width follows the screen: 375 wide gives 375 / 3 = 125.
  const screen = useScreenSize();
  const family = fontFamilyStyle(theme.lightTheme.fontFamily);
  const view = viewOf(errorType);
  const [titleKey, titleDefault, titleSize] = view.texts.title;
  const [textKey, textDefault, textSize] = view.texts.text;
  // Gets the whole props object, since `expanded` is not unpacked above and is read only by the
  // no-internet rule.
  const fills = view.fills(props);
  // The family is spread first, so the colour, size and weight set here win over anything it
  // contains.
  const titleStyle: TextStyle = {
    ...family,
    color: errorTitleColor,
    fontSize: titleSize,
    fontWeight: '500',
  };
  const textStyle: TextStyle = {
    ...family,
    color: errorTextColor,
    fontSize: textSize,
    fontWeight: '400',
  };

  return (
    <SafeAreaView style={styles.area} testID="error-small-widget">
      <View style={[styles.column, { alignItems: view.centred ? 'center' : 'flex-start' }]}>
        {showBackButton ? (
          <CustomBackButton
            backgroundColor={AppColors.bgColor}
            margin={{ start: 24, top: 24, end: 24 }}
          />
        ) : null}
        <View
          testID="error-message-block"
          style={[
            styles.block,
            fills ? styles.fill : null,
            { alignItems: view.centred ? 'center' : 'flex-start' },
          ]}
        >
          <Text style={titleStyle}>
            {AppLocalizations.translateInstant(titleKey, titleDefault)}
          </Text>
          <View style={styles.gap12} />
          <Text style={textStyle}>{AppLocalizations.translateInstant(textKey, textDefault)}</Text>
          <View style={styles.gap12} />
          <CustomRaisedButton
            text={AppLocalizations.translateInstant('try_again', 'Try Again')}
            onPressed={onRetry}
            fontSize={14}
            width={screen.width / 3}
            height={32}
            radius={8}
          />
        </View>
      </View>
    </SafeAreaView>
  );
}

/**
 * Spare height passes from `area` to `column` through flexGrow, and the block takes it only when
 * `fill` is added. Without flexGrow on `column`, a filling block would have no extra height to
 * grow into.
 */
const styles = StyleSheet.create({
  area: { flexGrow: 1, alignItems: 'center' },
  column: { flexGrow: 1 },
  block: { padding: 8, justifyContent: 'center' },
  fill: { flexGrow: 1 },
  gap12: { height: 12 },
});
