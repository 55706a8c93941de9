import { Cairo_400Regular } from '@expo-google-fonts/cairo/400Regular';
import { Cairo_600SemiBold } from '@expo-google-fonts/cairo/600SemiBold';
import { Cairo_700Bold } from '@expo-google-fonts/cairo/700Bold';
import { RobotoCondensed_500Medium } from '@expo-google-fonts/roboto-condensed/500Medium';
import { loadAsync, type FontSource } from 'expo-font';
import { useEffect, useState } from 'react';

const everyLanguageFaces: Record<string, FontSource> = {
  'Roboto Condensed': RobotoCondensed_500Medium,
};

// Only an Arabic reader needs them, and they are the largest download of the start.
const arabicFaces: Record<string, FontSource> = {
  Cairo: Cairo_400Regular,
  'Cairo-SemiBold': Cairo_600SemiBold,
  'Cairo-Bold': Cairo_700Bold,
};

/** The font faces the app draws with in this language. */
export function fontFacesFor(languageCode: string): Record<string, FontSource> {
  return languageCode === 'ar' ? { ...everyLanguageFaces, ...arabicFaces } : everyLanguageFaces;
}

/**
 * Loads the faces of the language and says whether the first load has ended. A face that fails
 * leaves its text in the system font rather than keeping the app from opening; a later
 * language's faces arrive while the app stays open.
 */
export function useAppFonts(languageCode: string): boolean {
  const [settled, setSettled] = useState(false);
  useEffect(() => {
    let current = true;
    const done = () => {
      if (current) setSettled(true);
    };
    loadAsync(fontFacesFor(languageCode)).then(done, done);
    return () => {
      current = false;
    };
  }, [languageCode]);
  return settled;
}
