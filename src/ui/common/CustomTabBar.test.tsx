/*
 * Draws a bar of two choice buttons and checks the bar's own style, the different looks of the
 * selected and the other button, and the index that a press reports. The helper component keeps no
 * state: index and callback come from the test, so a press moves no selection and shows up only as
 * a call on the mock. The second test draws one button alone, without the bar.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Text, View } from 'react-native';

import { renderWithProviders } from '@/test-support/renderWithProviders';

import { CustomButtonsChoiceWidget } from './CustomButtonsChoiceWidget';
import { CustomTabBar } from './CustomTabBar';

const selected = { backgroundColor: '#4CB087', borderRadius: 8 };
const unselected = { backgroundColor: '#EEEEEE' };

/**
 * Exactly the slot whose position equals `index` is selected: index 0 gives Projects the green box
 * with white text and leaves Units grey with black text.
 */
function Tabs({ index, onTap }: { index: number; onTap: (i: number) => void }) {
  return (
    <CustomTabBar
      backgroundColor="#F5F4F8"
      tabs={['Projects', 'Units'].map((title, i) => (
        <View key={title} style={{ flex: 1 }}>
          <CustomButtonsChoiceWidget
            title={title}
            isSelected={i === index}
            selectedDecoration={selected}
            unselectedDecoration={unselected}
            selectedTextStyle={{ color: '#FFFFFF' }}
            unselectedTextStyle={{ color: '#000000' }}
            onTap={() => onTap(i)}
          />
        </View>
      ))}
    />
  );
}

describe('CustomTabBar', () => {
  it('draws the selected tab in its own look and reports taps', () => {
    const onTap = jest.fn();
    renderWithProviders(<Tabs index={0} onTap={onTap} />);
    expect(screen.getByTestId('custom-tab-bar')).toHaveStyle({
      backgroundColor: '#F5F4F8',
      borderRadius: 12,
    });
    // The buttons come back in drawing order, so the second one is the tab with index 1, the
    // number expected from the press below.
    const [projects, units] = screen.getAllByRole('tab');
    expect(projects).toHaveStyle(selected);
    expect(units).toHaveStyle(unselected);
    expect(screen.getByText('Projects')).toHaveStyle({ color: '#FFFFFF' });
    expect(screen.getByText('Units')).toHaveStyle({ color: '#000000' });
    fireEvent.press(units);
    expect(onTap).toHaveBeenCalledWith(1);
  });

  it('a tab with an empty title draws no text', () => {
    renderWithProviders(<CustomButtonsChoiceWidget title="" isSelected={false} />);
    expect(screen.getByRole('tab')).toBeTruthy();
    // Searches by component type, because an empty Text element would offer no words to find it
    // by.
    expect(screen.UNSAFE_queryByType(Text)).toBeNull();
  });
});
