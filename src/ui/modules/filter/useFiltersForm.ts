/*
 * Holds the state of the filters screen: an editable copy of the filter, the option lists loaded
 * through blocs, and the actions behind the buttons. An edit changes the copy in place, then a
 * redraw shows it and a count request asks how many units match. Range choices and the visibility
 * of the rooms sections live in ControlValuesCubit, which this hook both writes to and listens to.
 * Closing goes through one navigation pop whose result tells the opener what to do: the copy, null
 * or doNotModify.
 */
import { useEffect, useEffectEvent, useReducer, useState } from 'react';
import { BackHandler } from 'react-native';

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
import type { AmenityModel } from '@/data/model/AmenityModel';
import type { UnitFeatureModel } from '@/data/model/UnitFeatureModel';
import { PropertyTypeChoice, UnitFiltersBody } from '@/data/model/UnitFiltersBody';
import type { UnitTypeModel } from '@/data/model/UnitTypeModel';
import type { FilterMap } from '@/data/model/FilterMap';
import { appNavigation } from '@/navigation/appNavigation';
import { FormHandler } from '@/ui/forms/FormHandler';
import { appLanguageCode } from '@/utils/appLocale';
import type { ErrorType } from '@/utils/ErrorType';
import { Utils } from '@/utils/Utils';

import { countCorners } from './countCorners';
import type { OptionsLoad } from './FilterChipSections';
import {
  clearRooms,
  doesFilterChanged,
  kindOfPropertyType,
  tapPropertyType,
} from './filterEditing';
import { doNotModify } from './openFiltersPage';

/** Every unit-type request asks for the residential and commercial flags. */
const unitTypeFilters: FilterMap = { 'filter[get_residentail_commercial]': 'true' };
const unitFeatureFilters: FilterMap = {};

/**
 * With never[] as parameters, a class fits whatever its constructor takes; the type serves only
 * for instanceof checks.
 */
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
  // A state that is none of the three classes, such as one before any request, counts as loaded
  // with no items. isEmptyReply stays false for it, so the screen can tell "nothing asked yet"
  // from a reply that held nothing.
  const items = state instanceof loaded ? state.items : [];
  return { kind: 'loaded', items, isEmptyReply: state instanceof loaded && !items.length };
}

export type PropertyTypeValue = (typeof PropertyTypeChoice)[keyof typeof PropertyTypeChoice];

/**
 * The filters screen's state: the copy of the filter it edits, the option lists it chooses
 * from, and what its buttons do. Every change rebuilds the copy's conditions and asks how many
 * units match.
 */
export function useFiltersForm(filter: unknown) {
  // The initialiser form creates one handler and keeps it across redraws.
  const [formHandler] = useState(() => new FormHandler());
  // A copy: the held filter changes only when this screen's own buttons hand the copy back,
  // never when the screen is left another way (system or browser back).
  const [working, setWorking] = useState(() =>
    filter instanceof UnitFiltersBody ? filter.copy() : new UnitFiltersBody(),
  );
  // Read from the incoming filter, so a filter that already says commercial lists commercial unit
  // types from the first request. Kept in state so that a retry asks for the same kind again.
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
    // A missing corner is sent as null coordinates, so the count is requested even when there is
    // no map area.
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

  // The conditions must be rebuilt before the count is sent, or it would describe the filter
  // before the edit. The parameter lets reset pass a filter that has not yet become `working`.
  const updateUnitsCount = (body: UnitFiltersBody = working) => {
    body.setFilterOptions();
    sendCount(body);
  };

  // For edits already made in place on `working`. React cannot notice such a change by itself,
  // hence the explicit redraw.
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

  // As an effect event it can read `working` and `isResidential` without making them dependencies,
  // so later edits do not repeat the set-up requests.
  const setUp = useEffectEvent(() => {
    amenitiesBloc.add(new GetAmenitiesEvent({ perPage: 10, lang: appLanguageCode() }));
    filterBloc.add(new GetMinMaxEvent());
    // The first count uses the conditions as they came, without a rebuild.
    sendCount(working);
    requestUnitTypes(isResidential);
    requestFeatures();
  });
  useEffect(() => setUp(), []);

  // On unmount the rooms sections are marked visible again, so a commercial choice made here does
  // not stay behind in the cubit. The listener below ignores that change, because it acts only
  // when the sections are hidden.
  useEffect(
    () => () => controlValues.changeRoomsAndBathroomsFiltersVisibility(true),
    [controlValues],
  );

  const leave = (result: unknown) => appNavigation.pop(result);

  // Returning true tells React Native that the press is handled, so its default back action does
  // not run after this pop.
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

  // The conditions are rebuilt first, because they decide the result, and the tabs are switched
  // before the pop so that discover's unit list is what lies underneath. If a step before the pop
  // throws, the screen stays open, the user sees a toast and the failure is reported.
  const applyFilter = ({ isDialogOpened = false }: { isDialogOpened?: boolean } = {}) => {
    try {
      working.setFilterOptions();
      if (isDialogOpened) setDialogOpen(false);
      if (controlTabs.bottomNavIndex !== FrameTab.discover)
        controlTabs.changeBottomNavIndex(FrameTab.discover);
      if (controlTabs.discoverTabsIndex !== DiscoverTab.units)
        controlTabs.changeDiscoverTabsIndex(DiscoverTab.units);
      // A filter without conditions is handed back as null, so the opener drops it rather than
      // holding an empty one.
      leave(working.filterOptions.length > 0 ? working : null);
    } catch (error) {
      Utils.showToast(displayMessage(error));
      Utils.throwExceptionToFirebase(failureText(error));
    }
  };

  // The dialog opens only for the fields doesFilterChanged looks at; with just a sale type chosen,
  // for example, the screen closes at once and that edit is dropped.
  const onClose = () => {
    if (doesFilterChanged(working)) setDialogOpen(true);
    else leave(doNotModify);
  };

  // The screen stays open. `working` still names the old filter until the next render, so the
  // fresh one is passed to the count directly. The cubit's ranges are cleared separately, because
  // the field labels come from them and not from the filter.
  const reset = () => {
    const fresh = new UnitFiltersBody();
    setWorking(fresh);
    updateUnitsCount(fresh);
    controlValues.changeSpaceMaxMin(null);
    controlValues.changePriceMaxMin(null);
    controlValues.changeDownPaymentMaxMin(null);
    controlValues.changeInstallmentsMaxMin(null);
  };

  // The tap result is passed straight to the request, since `isResidential` keeps its old value
  // until the next render. Tapping commercial gives { false, false }: the sections hide and the
  // listener sends the count. Tapping commercial again gives { null, true }: every kind is listed
  // and the count is sent here.
  const onPropertyType = (choice: PropertyTypeValue) => {
    const tap = tapPropertyType(working, choice);
    setIsResidential(tap.isResidential);
    requestUnitTypes(tap.isResidential);
    redraw();
    controlValues.changeRoomsAndBathroomsFiltersVisibility(tap.roomsVisible);
    // Commercial is counted by the cubit's listener once rooms and bathrooms are cleared.
    if (tap.roomsVisible) updateUnitsCount();
  };

  return {
    formHandler,
    working,
    controlValues,
    unitTypes,
    features,
    amenities,
    changed,
    onPropertyType,
    // Repeats the request for the kind last chosen, not the one the screen opened with.
    retryUnitTypes: () => requestUnitTypes(isResidential),
    retryFeatures: requestFeatures,
    retryAmenities: () =>
      amenitiesBloc.add(
        new GetAmenitiesEvent({ perPage: 10, lang: appLanguageCode(), refresh: true }),
      ),
    reset,
    // Wrapped so that a press event handed over by a button is not taken for the options argument.
    apply: () => applyFilter(),
    onClose,
    dialog: {
      visible: dialogOpen,
      // Dismissing only closes the dialog; the edits stay and the screen remains open.
      onDismiss: () => setDialogOpen(false),
      // Closes with null, which drops the filter altogether; that differs from doNotModify, which
      // leaves the held one as it was.
      onCancel: () => {
        setDialogOpen(false);
        leave(null);
      },
      // Applies the edits just as the apply button does, closing the dialog on the way.
      onOk: () => applyFilter({ isDialogOpened: true }),
    },
  };
}
