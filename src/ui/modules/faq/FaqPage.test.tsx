/*
 * Renders the FAQ page with its providers and checks it from the outside: its texts, its tabs,
 * opening and closing a question, the search field, the back button and the arrows' direction.
 * Navigation is mocked, so a press on back is only recorded. The expected questions come from the
 * same faqQuestions list that the page draws, so rewording a question there needs no change here.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';

import { renderWithProviders } from '@/test-support/renderWithProviders';

import { faqQuestions } from './BuyerPage';
import { FaqPage } from './FaqPage';
import { accessibleState } from '@/test-support/accessibleState';

// Babel's Jest plugin hoists this call above the imports, so FaqPage already loads the mocked
// navigation.
jest.mock('@/navigation/appNavigation');

/**
 * Gives the same mock object the page uses, typed so that its pop can be asserted on.
 */
const { appNavigation } = jest.requireMock('@/navigation/appNavigation') as {
  appNavigation: { pop: jest.Mock };
};

const [first, second] = faqQuestions;

describe('FaqPage', () => {
  it('shows the heading, the three support options and the two tabs', () => {
    renderWithProviders(<FaqPage />);
    for (const text of [
      'FAQ',
      '&',
      'Support',
      'Find answer to your problem using this app.',
      'Visit our website',
      'Email us',
      'Terms of service',
      'Didn’t find the answer?',
    ]) {
      // getByText throws on no match and on several, so each text must appear exactly once.
      expect(screen.getByText(text)).toBeTruthy();
    }
    expect(screen.getAllByRole('tab').map((t) => accessibleState(t, 'selected'))).toEqual([
      true,
      false,
    ]);
    expect(screen.getByText('Buyer')).toBeTruthy();
    expect(screen.getByText('Estate Agent')).toBeTruthy();
    expect(screen.getByPlaceholderText('Try find “how to”')).toBeTruthy();
  });

  it('opens and closes a question, and the other tab holds the same questions', () => {
    renderWithProviders(<FaqPage />);
    // queryByText returns null where getByText would throw, which makes absence testable.
    expect(screen.queryByText(first.answer)).toBeNull();
    fireEvent.press(screen.getByText(first.question));
    // The two answers are the same text, so this lookup works only while a single question is
    // open.
    expect(screen.getByText(first.answer)).toBeTruthy();
    expect(screen.getByTestId('icon-remove')).toBeTruthy();
    fireEvent.press(screen.getByText(first.question));
    expect(screen.queryByText(first.answer)).toBeNull();

    fireEvent.press(screen.getByText('Estate Agent'));
    expect(screen.getAllByRole('tab')[1]).toBeSelected();
    expect(screen.getByText(first.question)).toBeTruthy();
    expect(screen.getByText(second.question)).toBeTruthy();
    expect(first.answer.startsWith('Lorem ipsum dolor sit amet, consectetur adipiscing elit')).toBe(
      true,
    );
  });

  it('typing in the search field filters nothing', () => {
    renderWithProviders(<FaqPage />);
    fireEvent.changeText(screen.getByPlaceholderText('Try find “how to”'), 'zzz');
    expect(screen.getByDisplayValue('zzz')).toBeTruthy();
    expect(screen.getByText(first.question)).toBeTruthy();
    expect(screen.getByText(second.question)).toBeTruthy();
  });

  it('the back button pops the page', () => {
    renderWithProviders(<FaqPage />);
    fireEvent.press(screen.getByTestId('faq-back'));
    // No other test here presses back, so the count is one without a reset.
    expect(appNavigation.pop).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['en', 'icon-arrow_back', 'icon-arrow_forward'],
    ['ar', 'icon-arrow_forward', 'icon-arrow_back'],
  ] as const)('in %s the back arrow is %s and the pill’s arrow %s', (language, back, forward) => {
    renderWithProviders(<FaqPage />, { language });
    // Searched inside the back button, so that the pill's arrow cannot satisfy it.
    expect(within(screen.getByTestId('faq-back')).getByTestId(back)).toBeTruthy();
    // The back button shows the opposite icon, so the single match is the pill's arrow.
    expect(screen.getAllByTestId(forward)).toHaveLength(1);
  });
});
