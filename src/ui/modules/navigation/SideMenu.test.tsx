/*
 * Checks the layout under both text directions: the side menu must be pinned to the correct
 * physical edge, and the logo must keep its own direction.
 */
import { screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, Text } from 'react-native';

import { renderWithProviders } from '@/test-support/renderWithProviders';
import { NewLogoIcon } from '@/ui/icons/NewLogoIcon';

import { SideMenu } from './SideMenu';

/**
 * Merges an element's style list into one object, so single properties can be checked.
 */
const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('mirroring in Arabic', () => {
  // Physical edges: the web build reads a logical "start" as left whatever the page direction.
  it.each([
    ['en', { left: 0 }, 'right'],
    ['ar', { right: 0 }, 'left'],
  ] as const)('the menu in %s sits at its start edge', (language, edge, other) => {
    renderWithProviders(
      <SideMenu open onClose={() => {}} width={300}>
        <Text>menu</Text>
      </SideMenu>,
      { language },
    );
    // The opposite edge must be absent too: a panel carrying both would still match the expected
    // one.
    const panel = flat('side-menu-panel');
    expect(panel).toMatchObject(edge);
    expect(panel).not.toHaveProperty('start');
    expect(panel).not.toHaveProperty(other);
  });

  it('keeps the wordmark left to right inside a right-to-left page', () => {
    renderWithProviders(<NewLogoIcon width={142} height={20} />, { language: 'ar' });
    expect(flat('new-logo-ltr')).toMatchObject({ direction: 'ltr' });
  });
});
