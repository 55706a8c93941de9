/*
 * Draws two chip sections from one row description each. Both work on the live selection lists of
 * the filter, so a tap edits the filter directly and onChanged then reports it.
 */
import React from 'react';

import { ChipChoices } from './FilterChipSections';
import { idFamily } from './filterEditing';
import { FilterSection, useFilterTexts, type FilterEditing } from './FilterSection';

/** The counts of rooms and of bathrooms, each in one even row. */
export function RoomsSections({ working, onChanged }: FilterEditing) {
  const t = useFilterTexts();
  const rows = [
    {
      id: 'rooms',
      title: t('rooms', 'Rooms'),
      family: idFamily(working.bedroomOptions, working.selectedBedrooms),
    },
    {
      id: 'bathrooms',
      title: t('bathrooms', 'Bathrooms'),
      family: idFamily(working.bathroomOptions, working.selectedBathrooms),
    },
  ];
  // The result is a plain array without a wrapper, so each section needs its own key.
  return rows.map((row) => (
    <FilterSection key={row.id} title={row.title} testID={`filter-section-${row.id}`}>
      <ChipChoices
        family={row.family}
        labelOf={(o) => o.title ?? ''}
        onChanged={onChanged}
        evenRow
      />
    </FilterSection>
  ));
}
