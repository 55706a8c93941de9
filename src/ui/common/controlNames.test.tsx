/*
 * Checks the names and states that controls and pictures expose to screen readers. The first group
 * runs once per language and takes its expected names from the same JSON tables the app ships, so
 * rewording a translation does not break it. The later tests cover a language change while the
 * widgets stay mounted, and pictures with and without a name.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React, { memo, useState } from 'react';
import { Pressable } from 'react-native';

import { renderWithProviders } from '@/test-support/renderWithProviders';
import { AppLocalizations } from '@/utils/AppLocalizations';
import { LocalizationProvider } from '@/utils/LocalizationContext';

import ar from '../../../assets/lang/ar.json';
import en from '../../../assets/lang/en.json';

import { CachedNetworkImage } from './CachedNetworkImage';
import { CustomAppBar } from './CustomAppBar';
import { CustomBackButton } from './CustomBackButton';
import { FavCompareWidget } from './FavCompareWidget';
import { LoadingWidget } from './LoadingWidget';
import { SettingsAppBar } from './SettingsAppBar';

// The bars and the back button are rendered here without a real navigator behind them.
jest.mock('@/navigation/appNavigation');

const tables = { en, ar } as Record<'en' | 'ar', Record<string, string>>;

/** A card's toggles as the cards hold them: each press flips the state the widget is given. */
function ToggleHost() {
  // The widget takes both flags as props, so without a parent that holds them a press could never
  // change the name.
  const [favourite, setFavourite] = useState(false);
  const [compared, setCompared] = useState(false);
  return (
    <FavCompareWidget
      showCompare
      showShare
      isFavourite={favourite}
      isCompared={compared}
      onWishlistTap={() => setFavourite((f) => !f)}
      onCompareTap={() => setCompared((c) => !c)}
      onShare={() => {}}
    />
  );
}

describe.each(['en', 'ar'] as const)('names a screen reader reads in %s', (language) => {
  const t = (key: string) => {
    const entry = tables[language][key];
    // A missing key has to fail here: an undefined name would drop the name filter from getByRole,
    // and any button would then match.
    if (entry === undefined) throw new Error(`"${key}" is missing from ${language}.json`);
    return entry;
  };

  it('names the wishlist and compare toggles by what a press does, and follows the toggle', () => {
    renderWithProviders(<ToggleHost />, { language });
    expect(screen.getByRole('button', { name: t('share') })).toBeTruthy();

    // The name states the next action, so pressing "add" must replace it with "remove" rather than
    // show both.
    fireEvent.press(screen.getByRole('button', { name: t('add_to_wishlist') }));
    expect(screen.getByRole('button', { name: t('remove_from_wishlist') })).toBeTruthy();
    expect(screen.queryByRole('button', { name: t('add_to_wishlist') })).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: t('add_to_compare') }));
    expect(screen.getByRole('button', { name: t('remove_from_compare') })).toBeTruthy();

    // The second press goes through the new name, which proves that the toggle also works in the
    // other direction.
    fireEvent.press(screen.getByRole('button', { name: t('remove_from_wishlist') }));
    expect(screen.getByRole('button', { name: t('add_to_wishlist') })).toBeTruthy();
  });

  it('keeps the name of the heart while its request runs and says it is busy', () => {
    // isFavourite is set, so the name expected during the request is the one for removing.
    renderWithProviders(
      <FavCompareWidget isFavourite isWishlistLoading onWishlistTap={() => {}} />,
      {
        language,
      },
    );
    expect(screen.getByRole('button', { name: t('remove_from_wishlist') })).toBeBusy();
  });

  // Three separate components draw a back arrow, and each must carry the same translated name.
  it.each([
    ['the app bar', <CustomAppBar key="a" title="x" canPop />],
    ['the settings bar', <SettingsAppBar key="s" title="x" showBackArrow />],
    ['the back button over pictures', <CustomBackButton key="b" />],
  ])('names the back arrow of %s', (_name, ui) => {
    renderWithProviders(ui, { language });
    expect(screen.getByRole('button', { name: t('back') })).toBeTruthy();
  });

  it('names the loading indicator', () => {
    renderWithProviders(<LoadingWidget size={40} />, { language });
    expect(screen.getByRole('progressbar', { name: t('loading') })).toBeTruthy();
  });
});

// A card's toggles below a part that does not draw again when the language changes.
const StillHeart = memo(function StillHeart() {
  return <FavCompareWidget isFavourite={false} onWishlistTap={() => {}} />;
});

/**
 * Switches the language without remounting. Its own redraw stops at StillHeart, which is memoised
 * and has no props, so a new name can appear only if the widget inside reacts to the change
 * itself.
 */
function LanguageHost() {
  const [language, setLanguage] = useState('en');
  const toArabic = () => {
    // The table is swapped before the state is set, so the redraw caused by the new locale already
    // finds the Arabic texts.
    AppLocalizations.setTableForTesting(ar);
    setLanguage('ar');
  };
  return (
    <LocalizationProvider locale={{ languageCode: language }}>
      <Pressable testID="to-arabic" onPress={toArabic} />
      <StillHeart />
    </LocalizationProvider>
  );
}

it('renames the toggles when the language is changed in place', () => {
  renderWithProviders(<LanguageHost />);
  // This first check matters: it shows that the heart was mounted with its English name, so the
  // Arabic one below is a change and not the initial drawing.
  expect(screen.getByRole('button', { name: en.add_to_wishlist })).toBeTruthy();
  fireEvent.press(screen.getByTestId('to-arabic'));
  expect(screen.getByRole('button', { name: ar.add_to_wishlist })).toBeTruthy();
});

describe('pictures for screen readers', () => {
  it('says what a named picture shows, also when it failed and the logo stands in', () => {
    renderWithProviders(
      <CachedNetworkImage url="https://img.test/a.png" accessibilityLabel="Lotus Gardens" />,
    );
    expect(screen.getByTestId('network-image')).toHaveAccessibleName('Lotus Gardens');
    expect(screen.getByTestId('network-image')).toHaveProp('accessible', true);
    // The failure is simulated by firing the image's error event. The name is then looked up by
    // role, because what counts is that some image still carries it, whichever element draws it.
    fireEvent(screen.getByTestId('network-image'), 'error', { nativeEvent: { error: 'HTTP 404' } });
    expect(screen.getByRole('img', { name: 'Lotus Gardens' })).toBeTruthy();
  });

  it('keeps a picture without a name out of the reading order', () => {
    renderWithProviders(<CachedNetworkImage url="https://img.test/a.png" />);
    const picture = screen.getByTestId('network-image');
    // Without a label the picture must not take a stop in the reading order, where it would be
    // announced with nothing to say.
    expect(picture).toHaveProp('accessible', false);
    // The browser's alt: empty marks decoration.
    expect(picture).toHaveProp('accessibilityLabel', '');
  });
});
