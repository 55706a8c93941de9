import React, { useEffect, useEffectEvent, useReducer, useState } from 'react';
import { BackHandler, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AmenitiesBloc } from '@/bloc/amenities/AmenitiesBloc';
import { GetAmenitiesEvent } from '@/bloc/amenities/AmenitiesEvent';
import {
  ErrorAmenitiesState,
  LoadedAmenitiesState,
  LoadingAmenitiesState,
} from '@/bloc/amenities/AmenitiesState';
import { ControlTabsCubit } from '@/bloc/controlTabs/ControlTabsCubit';
import { DiscoverTab, FrameTab } from '@/bloc/controlTabs/tabIndexes';
import { ControlValuesCubit } from '@/bloc/controlValues/ControlValuesCubit';
import { ChangeRoomsAndBathroomsFiltersVisibilityState } from '@/bloc/controlValues/ControlValuesStates';
import { displayMessage, failureText, useBloc, useBlocListener, useBlocState } from '@/bloc/core';
import { FilterBloc } from '@/bloc/filter/FilterBloc';
import { GetMinMaxEvent } from '@/bloc/filter/FilterEvent';
import { UnitFeaturesBloc } from '@/bloc/unitFeatures/UnitFeaturesBloc';
import { GetUnitFeaturesEvent } from '@/bloc/unitFeatures/UnitFeaturesEvent';
import {
  ErrorUnitFeaturesState,
  LoadedUnitFeaturesState,
  LoadingUnitFeaturesState,
} from '@/bloc/unitFeatures/UnitFeaturesState';
import { UnitTypesBloc } from '@/bloc/unitTypes/UnitTypesBloc';
import { GetUnitTypesEvent } from '@/bloc/unitTypes/UnitTypesEvent';
import {
  ErrorUnitTypesState,
  LoadedUnitTypesState,
  LoadingUnitTypesState,
} from '@/bloc/unitTypes/UnitTypesState';
import { UnitsFilterCounterBloc } from '@/bloc/unitsFilterCounter/UnitsFilterCounterBloc';
import { GetUnitsFilterCounterEvent } from '@/bloc/unitsFilterCounter/UnitsFilterCounterEvent';
import {
  LoadedUnitsFilterCounterState,
  LoadingUnitsFilterCounterState,
} from '@/bloc/unitsFilterCounter/UnitsFilterCounterState';
import type { AmenityModel } from '@/data/model/AmenityModel';
import type { UnitFeatureModel } from '@/data/model/UnitFeatureModel';
import { PropertyTypeChoice, SaleTypeChoice, UnitFiltersBody } from '@/data/model/UnitFiltersBody';
import type { UnitTypeModel } from '@/data/model/UnitTypeModel';
import type { FilterMap } from '@/data/model/FilterMap';
import { appNavigation } from '@/navigation/appNavigation';
import { upperFirstLetter } from '@/ui/common/commonTexts';
import { CustomRaisedButton } from '@/ui/common/CustomRaisedButton';
import { SettingsAppBar } from '@/ui/common/SettingsAppBar';
import { FormBuilder } from '@/ui/forms/FormBuilder';
import { FormHandler } from '@/ui/forms/FormHandler';
import { CloseIcon } from '@/ui/icons/CloseIcon';
import { AppColors, argb } from '@/ui/style/AppColors';
import { fontFamilyStyle, useAppTheme } from '@/ui/style/AppThemeContext';
import { AppLocalizations } from '@/utils/AppLocalizations';
import { appLanguageCode } from '@/utils/appLocale';
import { compactAmount } from '@/utils/compactAmount';
import { useAppLocalizations } from '@/utils/LocalizationContext';
import type { ErrorType } from '@/utils/ErrorType';
import { Utils } from '@/utils/Utils';
import { useScreenSize } from '@/utils/useScreenSize';

import { CloseFiltersDialog } from './CloseFiltersDialog';
import { CustomRangePicker } from './CustomRangePicker';
import { countCorners } from './countCorners';
import {
  ChipChoices,
  ChipPair,
  LoadedChoices,
  ReadyToMoveBox,
  type OptionsLoad,
} from './FilterChipSections';
import {
  clearRooms,
  countButtonText,
  doesFilterChanged,
  idFamily,
  kindOfPropertyType,
  rangeSetup,
  recordFamily,
  tapBuy,
  tapPropertyType,
  tapRent,
  titleFamily,
  toggleReadyToMove,
  type RangeKind,
} from './filterEditing';
import { FilterTitleComponent } from './FilterTitleComponent';
import { wheelValueText } from './numberColumn';
import { doNotModify } from './openFiltersPage';

/** Every unit-type request asks for the residential and commercial flags. */
const unitTypeFilters: FilterMap = { 'filter[get_residentail_commercial]': 'true' };
const unitFeatureFilters: FilterMap = {};

const black = argb(0xff000000);
const grey = argb(0xff9e9e9e);

type StateClass<S> = new (...args: never[]) => S;

/** The three list blocs share one shape: loading, an error, or loaded items. */
function optionsLoad<T>(
  state: object,
  loading: StateClass<object>,
  loaded: StateClass<{ readonly items: readonly T[] }>,
  error: StateClass<{ readonly errorType: ErrorType }>,
): OptionsLoad<T> {
  if (state instanceof loading) return { kind: 'loading' };
  if (state instanceof error) return { kind: 'error', errorType: state.errorType };
  const items = state instanceof loaded ? state.items : [];
  return { kind: 'loaded', items, isEmptyReply: state instanceof loaded && !items.length };
}

export type FiltersPageProps = {
  /** The held filter, edited as a copy; anything else starts from a fresh filter. */
  filter?: unknown;
};

/**
 * The editor of the unit filter. Every change rebuilds the filter's conditions and asks how
 * many units match; apply hands the filter back and switches to the discover units tab.
 */
export function FiltersPage({ filter }: FiltersPageProps) {
  const l = useAppLocalizations();
  const t = (key: string, defaultText: string) => l.translate(key, { defaultText });
  const theme = useAppTheme();
  const screenSize = useScreenSize();
  const font = fontFamilyStyle(theme.lightTheme.fontFamily);

  const [formHandler] = useState(() => new FormHandler());
  // A copy: the held filter changes only when this screen's own buttons hand the copy back,
  // never when the screen is left another way (system or browser back).
  const [working, setWorking] = useState(() =>
    filter instanceof UnitFiltersBody ? filter.copy() : new UnitFiltersBody(),
  );
  const [isResidential, setIsResidential] = useState(() =>
    kindOfPropertyType(working.propertyType),
  );
  const [dialogOpen, setDialogOpen] = useState(false);
  // The filter is changed in place, so a change is drawn by asking for a new frame.
  const [, redraw] = useReducer((n: number) => n + 1, 0);

  const counterBloc = useBloc(UnitsFilterCounterBloc);
  const unitTypesBloc = useBloc(UnitTypesBloc);
  const featuresBloc = useBloc(UnitFeaturesBloc);
  const amenitiesBloc = useBloc(AmenitiesBloc);
  const filterBloc = useBloc(FilterBloc);
  const controlTabs = useBloc(ControlTabsCubit);
  const controlValues = useBloc(ControlValuesCubit);
  // The range labels and the rooms sections follow the cubit.
  useBlocState(ControlValuesCubit);
  const unitTypes = optionsLoad<UnitTypeModel>(
    useBlocState(UnitTypesBloc),
    LoadingUnitTypesState,
    LoadedUnitTypesState,
    ErrorUnitTypesState,
  );
  const features = optionsLoad<UnitFeatureModel>(
    useBlocState(UnitFeaturesBloc),
    LoadingUnitFeaturesState,
    LoadedUnitFeaturesState,
    ErrorUnitFeaturesState,
  );
  const amenities = optionsLoad<AmenityModel>(
    useBlocState(AmenitiesBloc),
    LoadingAmenitiesState,
    LoadedAmenitiesState,
    ErrorAmenitiesState,
  );

  /** Counts the filter's current conditions inside the map area discover shows. */
  const sendCount = (body: UnitFiltersBody) => {
    const { northeast: ne, southwest: sw } = countCorners(controlValues);
    counterBloc.add(
      new GetUnitsFilterCounterEvent(
        UnitsFilterCounterBloc.transformFilterQuery(body),
        UnitsFilterCounterBloc.transformFilterBody(body),
        {
          lat1: ne?.latitude ?? null,
          lng1: ne?.longitude ?? null,
          lat2: sw?.latitude ?? null,
          lng2: sw?.longitude ?? null,
        },
      ),
    );
  };

  const updateUnitsCount = (body: UnitFiltersBody = working) => {
    body.setFilterOptions();
    sendCount(body);
  };

  const changed = () => {
    redraw();
    updateUnitsCount();
  };

  const requestUnitTypes = (kind: boolean | null) =>
    unitTypesBloc.add(
      new GetUnitTypesEvent({
        perPage: 100,
        lang: appLanguageCode(),
        filters: unitTypeFilters,
        refresh: false,
        isResidential: kind,
      }),
    );
  const requestFeatures = () =>
    featuresBloc.add(
      new GetUnitFeaturesEvent({
        perPage: 100,
        lang: appLanguageCode(),
        filters: unitFeatureFilters,
        refresh: false,
      }),
    );

  const setUp = useEffectEvent(() => {
    amenitiesBloc.add(new GetAmenitiesEvent({ perPage: 10, lang: appLanguageCode() }));
    filterBloc.add(new GetMinMaxEvent());
    // The first count uses the conditions as they came, without a rebuild.
    sendCount(working);
    requestUnitTypes(isResidential);
    requestFeatures();
  });
  useEffect(() => setUp(), []);

  useEffect(
    () => () => controlValues.changeRoomsAndBathroomsFiltersVisibility(true),
    [controlValues],
  );

  const leave = (result: unknown) => appNavigation.pop(result);

  const onSystemBack = useEffectEvent(() => {
    leave(doNotModify);
    return true;
  });
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => onSystemBack());
    return () => subscription.remove();
  }, []);

  // Choosing commercial hides rooms and bathrooms: their choice goes, and this is its count.
  useBlocListener(ControlValuesCubit, (state) => {
    if (!(state instanceof ChangeRoomsAndBathroomsFiltersVisibilityState)) return;
    if (controlValues.roomsAndBathroomsFiltersVisible) return;
    clearRooms(working);
    changed();
  });

  const applyFilter = ({ isDialogOpened = false }: { isDialogOpened?: boolean } = {}) => {
    try {
      working.setFilterOptions();
      if (isDialogOpened) setDialogOpen(false);
      if (controlTabs.bottomNavIndex !== FrameTab.discover)
        controlTabs.changeBottomNavIndex(FrameTab.discover);
      if (controlTabs.discoverTabsIndex !== DiscoverTab.units)
        controlTabs.changeDiscoverTabsIndex(DiscoverTab.units);
      leave(working.filterOptions.length > 0 ? working : null);
    } catch (error) {
      Utils.showToast(displayMessage(error));
      Utils.throwExceptionToFirebase(failureText(error));
    }
  };

  const onClose = () => {
    if (doesFilterChanged(working)) setDialogOpen(true);
    else leave(doNotModify);
  };

  const reset = () => {
    const fresh = new UnitFiltersBody();
    setWorking(fresh);
    updateUnitsCount(fresh);
    controlValues.changeSpaceMaxMin(null);
    controlValues.changePriceMaxMin(null);
    controlValues.changeDownPaymentMaxMin(null);
    controlValues.changeInstallmentsMaxMin(null);
  };

  const onPropertyType = (choice: (typeof PropertyTypeChoice)[keyof typeof PropertyTypeChoice]) => {
    const tap = tapPropertyType(working, choice);
    setIsResidential(tap.isResidential);
    requestUnitTypes(tap.isResidential);
    redraw();
    controlValues.changeRoomsAndBathroomsFiltersVisibility(tap.roomsVisible);
    // Commercial is counted by the cubit's listener once rooms and bathrooms are cleared.
    if (tap.roomsVisible) updateUnitsCount();
  };

  const wheelItem = (valueText: string, isSelected: boolean) => (
    <Text
      style={[
        font,
        {
          fontSize: Utils.responsiveSize(screenSize, 16, 18),
          color: isSelected ? black : grey,
          fontWeight: isSelected ? '600' : '400',
        },
      ]}
    >
      {wheelValueText(Number(valueText))}
    </Text>
  );

  const range = (kind: RangeKind, title: string) => {
    const setup = rangeSetup(kind, working, controlValues);
    return (
      <Section title={title} testID={`filter-section-${kind}`}>
        <CustomRangePicker
          minColumn={setup.minColumn}
          maxColumn={setup.maxColumn}
          selectedIndexes={setup.selectedIndexes}
          title={title}
          minText={compactAmount(setup.shown.minValue ?? 0)}
          maxText={compactAmount(setup.shown.maxValue ?? 0)}
          errorText={AppLocalizations.translateInstant(setup.errorKey, setup.errorDefault)}
          itemBuilder={wheelItem}
          onConfirm={(picker, positions) => {
            const [minValue, maxValue] = picker.getSelectedValues();
            setup.confirm(minValue, maxValue, positions);
            changed();
          }}
          testID={`range-${kind}`}
        />
      </Section>
    );
  };

  const nameOf = (record: { name: string | null }) => record.name ?? '';

  return (
    <View style={styles.page} testID="filters-page">
      <SettingsAppBar
        title={t('filter', 'Filter')}
        trailing={
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="close"
            testID="filters-close"
            onPress={onClose}
            style={styles.closeButton}
          >
            <CloseIcon size={22} color={black} />
          </Pressable>
        }
      />
      <ScrollView style={styles.scroll} contentContainerStyle={styles.column}>
        <FormBuilder builderKey={formHandler.formKey}>
          <Section title={t('i_am_looking_to', 'I am looking to')} testID="filter-section-sale">
            <ChipPair
              chips={[
                {
                  title: t('buy', 'Buy'),
                  isSelected: working.saleType === SaleTypeChoice.buy,
                  onTap: () => {
                    tapBuy(working);
                    changed();
                  },
                },
                {
                  title: t('rent', 'Rent'),
                  isSelected: working.saleType === SaleTypeChoice.rent,
                  onTap: () => {
                    tapRent(working);
                    changed();
                  },
                },
              ]}
            />
          </Section>

          {working.saleType === SaleTypeChoice.buy ? (
            <Section title={t('category', 'Category')} testID="filter-section-category">
              <ChipChoices
                family={titleFamily(working.saleCategories, working.selectedSaleCategories)}
                labelOf={(o) => {
                  const title = o.title ?? '';
                  return AppLocalizations.translateInstant(title, upperFirstLetter(title));
                }}
                onChanged={changed}
              />
            </Section>
          ) : null}

          <Section title={t('type', 'Type')} testID="filter-section-type">
            <ChipPair
              chips={[
                {
                  title: t('residential', 'Residential'),
                  isSelected: working.propertyType === PropertyTypeChoice.residential,
                  onTap: () => onPropertyType(PropertyTypeChoice.residential),
                },
                {
                  title: t('commercial', 'Commercial'),
                  isSelected: working.propertyType === PropertyTypeChoice.commercial,
                  onTap: () => onPropertyType(PropertyTypeChoice.commercial),
                },
              ]}
            />
          </Section>

          <Section title={t('unit_type', 'Unit Type')} testID="filter-section-unit-types">
            <LoadedChoices load={unitTypes} onRetry={() => requestUnitTypes(isResidential)}>
              {(items) => (
                <ChipChoices
                  family={recordFamily(items, working.unitTypes)}
                  labelOf={nameOf}
                  onChanged={changed}
                />
              )}
            </LoadedChoices>
          </Section>

          <Section title={t('features', 'Features')} testID="filter-section-features">
            <LoadedChoices load={features} onRetry={requestFeatures}>
              {(items) => (
                <ChipChoices
                  family={recordFamily(items, working.unitFeatures)}
                  labelOf={nameOf}
                  onChanged={changed}
                />
              )}
            </LoadedChoices>
          </Section>

          <View style={styles.section}>
            <ReadyToMoveBox
              checked={working.readyToMove}
              onToggle={() => {
                toggleReadyToMove(working);
                changed();
              }}
            />
          </View>

          {range(
            'area',
            `${t('property_space_sqm', 'Property Area')} (${t('space_measuring_unit', 'm²')})`,
          )}
          {range('price', t('price_range_egp', 'Price Range (EGP)'))}
          {range('downPayment', t('down_payment', 'Down Payment'))}
          {range('installments', t('installments_egp', 'Installments (EGP)'))}

          {controlValues.roomsAndBathroomsFiltersVisible ? (
            <>
              <Section title={t('rooms', 'Rooms')} testID="filter-section-rooms">
                <ChipChoices
                  family={idFamily(working.bedroomOptions, working.selectedBedrooms)}
                  labelOf={(o) => o.title ?? ''}
                  onChanged={changed}
                  evenRow
                />
              </Section>
              <Section title={t('bathrooms', 'Bathrooms')} testID="filter-section-bathrooms">
                <ChipChoices
                  family={idFamily(working.bathroomOptions, working.selectedBathrooms)}
                  labelOf={(o) => o.title ?? ''}
                  onChanged={changed}
                  evenRow
                />
              </Section>
            </>
          ) : null}

          <Section title={t('amenities', 'Amenities')} testID="filter-section-amenities">
            <LoadedChoices
              load={amenities}
              onRetry={() =>
                amenitiesBloc.add(
                  new GetAmenitiesEvent({ perPage: 10, lang: appLanguageCode(), refresh: true }),
                )
              }
            >
              {(items) => (
                <ChipChoices
                  family={recordFamily(items, working.amenities)}
                  labelOf={nameOf}
                  onChanged={changed}
                />
              )}
            </LoadedChoices>
          </Section>
        </FormBuilder>
      </ScrollView>

      <SafeAreaView edges={['bottom', 'left', 'right']} style={styles.bottomBar}>
        <Pressable
          accessibilityRole="button"
          testID="filters-reset"
          onPress={reset}
          style={styles.reset}
        >
          <Text style={[font, styles.resetText]}>{t('reset', 'Reset')}</Text>
        </Pressable>
        <View style={styles.countCell}>
          <CountButton onApply={() => applyFilter()} />
        </View>
      </SafeAreaView>

      <CloseFiltersDialog
        visible={dialogOpen}
        onDismiss={() => setDialogOpen(false)}
        onCancel={() => {
          setDialogOpen(false);
          leave(null);
        }}
        onOk={() => applyFilter({ isDialogOpened: true })}
      />
    </View>
  );
}

function Section({
  title,
  testID,
  children,
}: {
  title: string;
  testID?: string;
  children: React.ReactNode;
}) {
  return (
    <View style={styles.section} testID={testID}>
      <FilterTitleComponent title={title} />
      {children}
    </View>
  );
}

/** The main button: how many units match, redrawn by every state of the counter. */
function CountButton({ onApply }: { onApply: () => void }) {
  const l = useAppLocalizations();
  const counter = useBloc(UnitsFilterCounterBloc);
  const state = useBlocState(counter);
  // This screen's own count: 0 until its first count arrives, never the app-wide counter's
  // last one; a state that carries no count keeps the last one.
  const [matchingUnitsCount, setMatchingUnitsCount] = useState(0);
  useBlocListener(counter, (s) => {
    if (s instanceof LoadedUnitsFilterCounterState) setMatchingUnitsCount(s.count);
  });
  const text = countButtonText(matchingUnitsCount, (key, defaultText) =>
    l.translate(key, { defaultText }),
  );
  return (
    <CustomRaisedButton
      text={text}
      isLoading={state instanceof LoadingUnitsFilterCounterState}
      // No units: the button stays but a tap does nothing.
      onPressed={matchingUnitsCount !== 0 ? onApply : () => {}}
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.semiGrayColor },
  scroll: { flex: 1 },
  column: { paddingHorizontal: 16, paddingTop: 16, paddingBottom: 24 },
  section: { marginBottom: 8 },
  closeButton: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  bottomBar: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: argb(0xffffffff),
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  reset: { flex: 1, alignItems: 'center', justifyContent: 'center', minHeight: 44 },
  resetText: { color: black, fontSize: 15, fontWeight: '500', textDecorationLine: 'underline' },
  countCell: { flex: 3 },
});
