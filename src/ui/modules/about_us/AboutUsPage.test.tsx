/*
 * Draws the page through the shared providers and checks its texts, its hotline and its social
 * links. Opened addresses land in a fake opener instead of reaching the device, and the tests
 * compare that list with the values in `appConfig`, so a changed setting needs no change here.
 * Strings and language are given per test to the render helper.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';

import { getUrlOpener, setUrlOpener } from '@/platform/linking';
import { FakeUrlOpener } from '@/platform/linking/fake';
import { renderWithProviders } from '@/test-support/renderWithProviders';
import { appConfig } from '@/utils/config';
import { Utils } from '@/utils/Utils';

import { AboutUsPage } from './AboutUsPage';

jest.mock('@/navigation/appNavigation');

/**
 * Asks for the current opener at each call, because a new one is installed before each test; a
 * reference taken once would go stale.
 */
const opened = () => (getUrlOpener() as FakeUrlOpener).opened;

beforeEach(() => {
  // A fresh fake starts with an empty list, so links opened by one test can't show up in the next.
  setUrlOpener(new FakeUrlOpener());
});

afterEach(() => {
  // Puts the real `addTrackEvent` back after the test that spies on it.
  jest.restoreAllMocks();
});

describe('AboutUsPage', () => {
  it('titles the bar "Settings" and the page "About Us", with the slogan and the brand', () => {
    renderWithProviders(<AboutUsPage />);
    expect(within(screen.getByTestId('custom-app-bar')).getByText('Settings')).toBeTruthy();
    expect(screen.getByText('About Us')).toBeTruthy();
    // The slogan is made of nested texts, so it is compared as one joined string; this also covers
    // the spaces between the pieces and the two halves of the brand name.
    expect(screen.getByTestId('about-us-slogan')).toHaveTextContent(
      'It’s time to learn, discover and invest with Korvani',
    );
    expect(screen.getByText(/^Welcome to Korvani\. An online platform/)).toBeTruthy();
  });

  it('shows the hotline heading in capitals whatever the table says, and calls the hotline', () => {
    renderWithProviders(<AboutUsPage />, { strings: { hotline: 'Hot line' } });
    expect(screen.getByText('HOT LINE')).toBeTruthy();
    fireEvent.press(screen.getByText(appConfig.hotline));
    expect(opened()).toEqual([`tel:${appConfig.hotline}`]);
  });

  it('opens the five social pages of the settings, each with its track event', () => {
    const track = jest.spyOn(Utils, 'addTrackEvent');
    renderWithProviders(<AboutUsPage />);
    // The links are pressed in the order they are drawn, so both lists below check the order as
    // well as the targets.
    for (const link of screen.getAllByRole('link')) fireEvent.press(link);
    const { facebook, twitter, instagram, linkedin, tiktok } = appConfig.socialLinks;
    expect(opened()).toEqual([facebook, twitter, instagram, linkedin, tiktok]);
    expect(track.mock.calls.map(([name]) => name)).toEqual([
      'trackSocialMediaFB',
      'trackSocialMediaTW',
      'trackSocialMediaIN',
      'trackSocialMediaLI',
      'trackSocialMediaTT',
    ]);
  });

  it('reads the slogan and the welcome from the table: in Arabic they are Arabic', () => {
    renderWithProviders(<AboutUsPage />, { language: 'ar' });
    expect(screen.getByTestId('about-us-slogan')).toHaveTextContent(
      'حان الوقت لكي تتعلم، وتكتشف وتستثمر مع Korvani',
    );
    expect(screen.getByText(/^مرحبًا بك في Korvani\./)).toBeTruthy();
    // `queryByText` gives null where `getByText` would throw, which makes it fit to show that the
    // English fallback is absent.
    expect(screen.queryByText(/Welcome to Korvani/)).toBeNull();
  });
});
