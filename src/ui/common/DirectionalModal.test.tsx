/*
 * Renders a bottom sheet and an alert dialog under a chosen language and checks the writing
 * direction set within their modal layer. A helper reads that direction from the drawn views, so
 * both tests cover what reaches the layout and not just the language passed in.
 */
import { screen } from '@testing-library/react-native';
import React from 'react';
import { Modal, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { AlertDialog } from '@/ui/modules/profile/AlertDialog';
import { renderWithProviders } from '@/test-support/renderWithProviders';

import { ModalBottomSheet } from './ModalBottomSheet';

/** The writing direction that the modal layer itself sets, below the root's. */
function directionInsideModal(): string | undefined {
  // Starting at Modal leaves out any direction set by views around it. Styles may be nested
  // arrays, hence the flattening; the first direction found wins, and undefined comes back when no
  // view sets one, which fails either test.
  const views = screen.UNSAFE_getByType(Modal).findAllByType(View);
  return views
    .map(
      (view: { props: { style?: StyleProp<ViewStyle> } }) =>
        StyleSheet.flatten(view.props.style)?.direction,
    )
    .find(Boolean);
}

describe('modal layers take the language’s direction', () => {
  it.each([
    ['en', 'ltr'],
    ['ar', 'rtl'],
  ] as const)('a bottom sheet in %s is laid out %s', (language, direction) => {
    renderWithProviders(
      <ModalBottomSheet visible onClose={() => {}}>
        <Text>Sheet</Text>
      </ModalBottomSheet>,
      { language },
    );
    expect(directionInsideModal()).toBe(direction);
  });

  it('so is a dialog', () => {
    renderWithProviders(
      <AlertDialog visible title="Logout?" content={['Are you sure?']} onClose={() => {}} />,
      { language: 'ar' },
    );
    expect(directionInsideModal()).toBe('rtl');
  });
});
