import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type LanguageDirectionViewProps = {
  /** "ar" lays the subtree out right to left; any other language left to right. */
  languageCode: string;
  style?: StyleProp<ViewStyle>;
  onLayout?: () => void;
  testID?: string;
  children: ReactNode;
};

export function writingDirectionOf(languageCode: string): 'rtl' | 'ltr' {
  return languageCode === 'ar' ? 'rtl' : 'ltr';
}
