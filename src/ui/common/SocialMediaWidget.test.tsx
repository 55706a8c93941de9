/*
 * Checks the row of social icons in two ways: its layout, through the insets and gaps, and its
 * behaviour, by pressing each icon in turn. A press has to report a tracking name and hand an
 * address to the fake URL opener. The expected addresses come from the same config the widget
 * reads, so the tests hold whatever the settings contain.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { getUrlOpener } from '@/platform/linking';
import type { FakeUrlOpener } from '@/platform/linking/fake';
import { renderWithProviders } from '@/test-support/renderWithProviders';
import { appConfig } from '@/utils/config';
import { Utils } from '@/utils/Utils';

import { SocialMediaWidget } from './SocialMediaWidget';

/**
 * The order matters: the tests pick icons by index, first and last for the insets and 0 to 4 for
 * the table below.
 */
const assets = ['facebook', 'twitter', 'instagram', 'linkedin', 'tiktok'].map(
  (name) => `assets/icons/ic_nav_${name}.svg`,
);

describe('SocialMediaWidget', () => {
  it('draws the five icons in order; with spacing 0 only their 12 insets separate them', () => {
    renderWithProviders(<SocialMediaWidget spacing={0} />);
    const icons = assets.map((asset) => screen.getByTestId(`social-${asset}`));
    expect(icons[0]).toHaveStyle({ paddingStart: 0, paddingEnd: 12 });
    // A middle icon keeps both insets, so with spacing 0 neighbouring icons are 12 + 12 = 24
    // apart.
    expect(icons[2]).toHaveStyle({ paddingStart: 12, paddingEnd: 12 });
    expect(icons[4]).toHaveStyle({ paddingStart: 12, paddingEnd: 0 });
    // Four gaps between five icons, each of the given spacing.
    const gaps = screen.getAllByTestId('social-gap');
    expect(gaps).toHaveLength(4);
    for (const gap of gaps) expect(gap).toHaveStyle({ width: 0 });
  });

  // The addresses are functions so that the config is read when a case runs, not while the table
  // is being built.
  it.each([
    [0, 'trackSocialMediaFB', () => appConfig.socialLinks.facebook],
    [1, 'trackSocialMediaTW', () => appConfig.socialLinks.twitter],
    [2, 'trackSocialMediaIN', () => appConfig.socialLinks.instagram],
    [3, 'trackSocialMediaLI', () => appConfig.socialLinks.linkedin],
    [4, 'trackSocialMediaTT', () => appConfig.socialLinks.tiktok],
  ])('icon %d reports %s and opens its page', async (i, track, url) => {
    const opener = getUrlOpener() as FakeUrlOpener;
    // Emptied in place, so the comparison below sees only the address this press opened.
    opener.opened.length = 0;
    const addTrackEvent = jest.spyOn(Utils, 'addTrackEvent');
    renderWithProviders(<SocialMediaWidget spacing={4} />);
    fireEvent.press(screen.getByTestId(`social-${assets[i]}`));
    expect(addTrackEvent).toHaveBeenCalledWith(track);
    // Gives the promise work started by the press a turn before the opener's list is read.
    await Promise.resolve();
    expect(opener.opened).toEqual([url()]);
    addTrackEvent.mockRestore();
  });
});
