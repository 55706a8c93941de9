/*
 * Renders the whole questions and answers page with the real sample data and checks its cards, tab
 * switching, Arabic variant and missing strings. Both tabs are mounted together, so the tests can
 * search either one without switching to it first.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';

import { renderWithProviders } from '@/test-support/renderWithProviders';

import { MyQuestionsAndAnswersPage } from './MyQuestionsAndAnswersPage';
import { accessibleState } from '@/test-support/accessibleState';

// Jest hoists this call above the imports, so the page already loads with the mocked navigation.
jest.mock('@/navigation/appNavigation');

/**
 * Collects the non-empty texts below a node in the order they are drawn. String() turns numeric
 * children into text, so a count of 20 compares as '20'.
 */
const texts = (node: ReturnType<typeof screen.getByTestId>) =>
  within(node)
    .queryAllByText(/.+/)
    .map((t) => String(t.props.children));

describe('MyQuestionsAndAnswersPage', () => {
  it('lists five sample questions, each with the agent’s answer', () => {
    renderWithProviders(<MyQuestionsAndAnswersPage />);
    expect(screen.getByText('My Q&A')).toBeTruthy();
    const questions = within(screen.getByTestId('questions-tab')).getAllByTestId('question-card');
    expect(questions).toHaveLength(5);
    for (const card of questions) {
      const answer = within(card).getByTestId('best-answer');
      // The card also contains the answer and the comment bar, so only its first five texts belong
      // to the question itself; the answer's are checked separately below.
      const all = texts(card);
      // Asked by the sample user: 20 posts, 100 shares.
      expect(all.slice(0, 5)).toEqual([
        'Youssef Hamdy',
        expect.stringMatching(/^\d{4} \/ \d{2} \/ \d{2}$/),
        expect.stringMatching(/^Question Here Lorem Ipsum/),
        '20',
        '100',
      ]);
      // An exact match without slice: it also fails if the answer block gains or loses a text. The
      // date is checked by shape only, so the sample may change its day.
      expect(texts(answer)).toEqual([
        'Mariam Adel',
        expect.stringMatching(/^\d{4} \/ \d{2} \/ \d{2}$/),
        expect.stringMatching(/^Lorem Ipsum/),
        '120',
        '140',
      ]);
      expect(within(card).getByText('Write a comment')).toBeTruthy();
      expect(within(card).getByTestId('icon-send_icon')).toBeTruthy();
    }
  });

  it('lists five sample answers by the first agent', () => {
    renderWithProviders(<MyQuestionsAndAnswersPage />);
    const answers = within(screen.getByTestId('answers-tab')).getAllByTestId('answer-card');
    expect(answers).toHaveLength(5);
    // The same five values as the answer inside a question card, here read from cards of their
    // own.
    for (const card of answers) {
      expect(texts(card)).toEqual([
        'Mariam Adel',
        expect.stringMatching(/^\d{4} \/ \d{2} \/ \d{2}$/),
        expect.stringMatching(/^Lorem Ipsum/),
        '120',
        '140',
      ]);
    }
  });

  it('switches tabs by tapping', () => {
    renderWithProviders(<MyQuestionsAndAnswersPage />);
    // Looks the tab up anew at each call, so the state read after the press is the current one.
    const selected = (key: string) =>
      accessibleState(screen.getByTestId(`qa-tab-${key}`), 'selected');
    expect(selected('questions')).toBe(true);
    fireEvent.press(screen.getByText('Answers'));
    expect(selected('answers')).toBe(true);
    expect(selected('questions')).toBe(false);
  });

  it('uses the mirrored send icon and the Arabic texts in Arabic', () => {
    renderWithProviders(<MyQuestionsAndAnswersPage />, { language: 'ar' });
    expect(screen.getByText('أسئلتي وأجوبتي')).toBeTruthy();
    // One send icon for each of the five question cards; the next line makes sure none kept the
    // unmirrored one.
    expect(screen.getAllByTestId('icon-send_ar_icon')).toHaveLength(5);
    expect(screen.queryByTestId('icon-send_icon')).toBeNull();
  });

  it('shows "-" for texts missing from the string table', () => {
    // An empty table makes each lookup miss. One title, two tabs and five comment bars add up to
    // the eight dashes.
    renderWithProviders(<MyQuestionsAndAnswersPage />, { strings: {} });
    // The title, both tabs and every comment bar.
    expect(screen.getAllByText('-')).toHaveLength(8);
  });
});
