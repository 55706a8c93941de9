/*
 * Draws the sale type, sale category and property type choices of the filter. Sale taps are
 * applied to the working filter here and then reported, whereas a property type tap is only passed
 * to the caller. The category section depends on the sale type and is present only while "Buy" is
 * selected.
 */
import React from 'react';

import {
  PropertyTypeChoice,
  SaleTypeChoice,
  type UnitFiltersBody,
} from '@/data/model/UnitFiltersBody';
import { upperFirstLetter } from '@/ui/common/commonTexts';
import { AppLocalizations } from '@/utils/AppLocalizations';

import { ChipChoices, ChipPair } from './FilterChipSections';
import { tapBuy, tapRent, titleFamily } from './filterEditing';
import { FilterSection, useFilterTexts, type FilterEditing } from './FilterSection';
import type { PropertyTypeValue } from './useFiltersForm';

/** Buy or rent, and when buying the sale categories. */
export function SaleSections({ working, onChanged }: FilterEditing) {
  const t = useFilterTexts();
  return (
    <>
      <FilterSection title={t('i_am_looking_to', 'I am looking to')} testID="filter-section-sale">
        <ChipPair
          chips={[
            {
              title: t('buy', 'Buy'),
              isSelected: working.saleType === SaleTypeChoice.buy,
              // The tap toggles: a second tap on a selected "Buy" clears the sale type together
              // with its categories, and the category section then disappears on the next render.
              onTap: () => {
                tapBuy(working);
                onChanged();
              },
            },
            {
              title: t('rent', 'Rent'),
              isSelected: working.saleType === SaleTypeChoice.rent,
              // Choosing rent also empties the chosen categories, so a "resale" picked under "Buy"
              // does not linger unseen in the filter.
              onTap: () => {
                tapRent(working);
                onChanged();
              },
            },
          ]}
        />
      </FilterSection>

      {working.saleType === SaleTypeChoice.buy ? (
        <FilterSection title={t('category', 'Category')} testID="filter-section-category">
          <ChipChoices
            family={titleFamily(working.saleCategories, working.selectedSaleCategories)}
            labelOf={(o) => {
              // The title serves as the translation key, and with its first letter raised also as
              // the fallback text: "resale" falls back to "Resale".
              const title = o.title ?? '';
              return AppLocalizations.translateInstant(title, upperFirstLetter(title));
            }}
            onChanged={onChanged}
          />
        </FilterSection>
      ) : null}
    </>
  );
}

/** Residential or commercial. */
export function PropertyTypeSection({
  working,
  onChoose,
}: {
  working: UnitFiltersBody;
  /**
   * Must apply the choice itself, since this section does not write to working.
   */
  onChoose: (choice: PropertyTypeValue) => void;
}) {
  const t = useFilterTexts();
  return (
    <FilterSection title={t('type', 'Type')} testID="filter-section-type">
      <ChipPair
        chips={[
          {
            title: t('residential', 'Residential'),
            isSelected: working.propertyType === PropertyTypeChoice.residential,
            // The choice is passed on even when this chip is already selected, which leaves it to
            // the callback to treat a repeated tap as clearing.
            onTap: () => onChoose(PropertyTypeChoice.residential),
          },
          {
            title: t('commercial', 'Commercial'),
            isSelected: working.propertyType === PropertyTypeChoice.commercial,
            onTap: () => onChoose(PropertyTypeChoice.commercial),
          },
        ]}
      />
    </FilterSection>
  );
}
