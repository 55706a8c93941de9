import React from 'react';

import { ChipChoices, LoadedChoices, type OptionsLoad } from './FilterChipSections';
import { recordFamily } from './filterEditing';
import { FilterSection } from './FilterSection';

type NamedRecord = { id: number | null; name: string | null };

const nameOf = (record: NamedRecord) => record.name ?? '';

/** A section of chips over an option list fetched from the server (unit types, features, amenities). */
export function OptionListSection<R extends NamedRecord>({
  title,
  testID,
  load,
  onRetry,
  chosen,
  onChanged,
}: {
  title: string;
  testID: string;
  load: OptionsLoad<R>;
  onRetry: () => void;
  /** The filter's own list of chosen records, edited in place. */
  chosen: R[];
  onChanged: () => void;
}) {
  return (
    <FilterSection title={title} testID={testID}>
      <LoadedChoices load={load} onRetry={onRetry}>
        {(items) => (
          <ChipChoices
            family={recordFamily(items, chosen)}
            labelOf={nameOf}
            onChanged={onChanged}
          />
        )}
      </LoadedChoices>
    </FilterSection>
  );
}
