import React, { type ReactNode } from 'react';
import { ScrollView, View, type ViewStyle } from 'react-native';

import { C2Chip } from './C2Chip';
import { C2Choice, valuesEqual } from './C2Choice';
import { C2Placeholder } from './C2Placeholder';

export type ChipsChoiceMultipleProps<T> = {
  /** The values chosen now; owned by the caller, never changed here. */
  chosenValues: readonly T[];
  /** Called with a new list on every tap. */
  onChanged: (values: T[]) => void;
  choices: readonly C2Choice<T>[];
  /** The view of one choice, or null for the default chip. */
  choiceBuilder?: (choice: C2Choice<T>) => ReactNode | null;
  padding?: ViewStyle;
};

/** The chosen values with `value` added (chosen) or taken out (unchosen); a new list. */
export function toggledValues<T>(chosen: readonly T[], value: T, selected: boolean): T[] {
  if (selected) return [...chosen, value];
  return chosen.filter((item) => !valuesEqual(item, value));
}

/**
 * A horizontally scrolling row of chips of which any number may be chosen. Controlled: the
 * caller keeps the chosen values and draws the row again with the list `onChanged` gives it.
 */
function ChipsChoiceMultiple<T>({
  chosenValues,
  onChanged,
  choices,
  choiceBuilder,
  padding,
}: ChipsChoiceMultipleProps<T>) {
  if (choices.length === 0) return <C2Placeholder padding={padding} />;
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={[{ flexDirection: 'row', alignItems: 'center' }, padding]}
    >
      {choices.map((choice, index) => {
        const drawn = choice.copyWith({
          selected: chosenValues.some((value) => valuesEqual(value, choice.value)),
          select: (selected) => onChanged(toggledValues(chosenValues, choice.value, selected)),
        });
        const custom = choiceBuilder?.(drawn) ?? null;
        return <View key={index}>{custom ?? <C2Chip choice={drawn} />}</View>;
      })}
    </ScrollView>
  );
}

export const ChipsChoice = {
  /** The only way to build one: any number of choices may be chosen. */
  multiple: ChipsChoiceMultiple,
};
