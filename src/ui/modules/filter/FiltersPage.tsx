/*
 * Lays out the filter editor: an app bar with a close button, a scrolling form of sections, a
 * bottom bar with reset and apply, and the close dialog. The state and handlers come from one
 * hook. Most sections receive its working filter or one of that filter's lists, edit it in place
 * and then call changed, while a tap on a property type goes to the form's own handler. Option
 * lists arrive as a load paired with its retry. The rooms sections are drawn only while the
 * control values say they are visible.
 */
import React from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { controlName } from '@/ui/common/controlNames';
import { SettingsAppBar } from '@/ui/common/SettingsAppBar';
import { FormBuilder } from '@/ui/forms/FormBuilder';
import { CloseIcon } from '@/ui/icons/CloseIcon';
import { AppColors } from '@/ui/style/AppColors';

import { CloseFiltersDialog } from './CloseFiltersDialog';
import { ReadyToMoveBox } from './FilterChipSections';
import { toggleReadyToMove } from './filterEditing';
import { FiltersBottomBar } from './FiltersBottomBar';
import { FilterSection, useFilterTexts } from './FilterSection';
import { OptionListSection } from './OptionListSection';
import { RangeSection } from './RangeSection';
import { RoomsSections } from './RoomsSections';
import { PropertyTypeSection, SaleSections } from './SaleSections';
import { useFiltersForm } from './useFiltersForm';
import type { ScreenProps } from '@/utils/RouteGenerator';

const black = AppColors.black;

/** The held filter, edited as a copy; without one the screen starts from a fresh filter. */
export type FiltersPageProps = ScreenProps<'/filtersPage'>;

/**
 * The editor of the unit filter. Every change rebuilds the filter's conditions and asks how
 * many units match; apply hands the filter back and switches to the discover units tab.
 */
export function FiltersPage({ filter }: FiltersPageProps) {
  const t = useFilterTexts();
  // From here on the page reads form.working and not the filter prop. Handing filter itself to a
  // section would bypass the working copy, because the sections write straight into the object
  // they are given.
  const form = useFiltersForm(filter);
  // An in-place edit gives React no new object to notice, so a section that alters working has to
  // call changed afterwards.
  const { working, changed } = form;
  // Shared by the four range sections, so that area, price, down payment and installments work on
  // the same filter and control values and report through the same callback.
  const range = { working, controlValues: form.controlValues, onChanged: changed };

  return (
    <View style={styles.page} testID="filters-page">
      <SettingsAppBar
        title={t('filter', 'Filter')}
        trailing={
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={controlName('close')}
            testID="filters-close"
            onPress={form.onClose}
            style={styles.closeButton}
          >
            <CloseIcon size={22} color={black} />
          </Pressable>
        }
      />
      <ScrollView style={styles.scroll} contentContainerStyle={styles.column}>
        <FormBuilder builderKey={form.formHandler.formKey}>
          <SaleSections working={working} onChanged={changed} />
          <PropertyTypeSection working={working} onChoose={form.onPropertyType} />
          <OptionListSection
            title={t('unit_type', 'Unit Type')}
            testID="filter-section-unit-types"
            load={form.unitTypes}
            onRetry={form.retryUnitTypes}
            chosen={working.unitTypes}
            onChanged={changed}
          />
          <OptionListSection
            title={t('features', 'Features')}
            testID="filter-section-features"
            load={form.features}
            onRetry={form.retryFeatures}
            chosen={working.unitFeatures}
            onChanged={changed}
          />
          <FilterSection>
            <ReadyToMoveBox
              checked={working.readyToMove}
              onToggle={() => {
                // Flip the flag before reporting, so that changed runs against the new value and
                // not the old one.
                toggleReadyToMove(working);
                changed();
              }}
            />
          </FilterSection>

          <RangeSection
            kind="area"
            title={`${t('property_space_sqm', 'Property Area')} (${t('space_measuring_unit', 'm²')})`}
            {...range}
          />
          <RangeSection kind="price" title={t('price_range_egp', 'Price Range (EGP)')} {...range} />
          <RangeSection kind="downPayment" title={t('down_payment', 'Down Payment')} {...range} />
          <RangeSection
            kind="installments"
            title={t('installments_egp', 'Installments (EGP)')}
            {...range}
          />

          {form.controlValues.roomsAndBathroomsFiltersVisible ? (
            <RoomsSections working={working} onChanged={changed} />
          ) : null}

          <OptionListSection
            title={t('amenities', 'Amenities')}
            testID="filter-section-amenities"
            load={form.amenities}
            onRetry={form.retryAmenities}
            chosen={working.amenities}
            onChanged={changed}
          />
        </FormBuilder>
      </ScrollView>

      <FiltersBottomBar onReset={form.reset} onApply={form.apply} />

      <CloseFiltersDialog {...form.dialog} />
    </View>
  );
}

/**
 * The scroll area takes the height left between the two bars, which keeps reset and apply on
 * screen however long the form grows. The close button is 48 square around a 22 icon, giving a
 * larger area to press.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.semiGrayColor },
  scroll: { flex: 1 },
  column: { paddingHorizontal: 16, paddingTop: 16, paddingBottom: 24 },
  closeButton: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
});
