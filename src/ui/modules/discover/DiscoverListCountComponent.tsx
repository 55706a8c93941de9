/*
 * Shows the result count of one discover tab, or a spinner, an empty notice or an error text in
 * its place. Each tab has its own small component that subscribes to that tab's bloc and chooses
 * what to draw from the state's class. After a loaded state is drawn, an effect copies its count
 * into the statistics cubit, from which the open panel takes its headline.
 */
import React, { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useBloc, useBlocState } from '@/bloc/core';
import { DiscoverLocationsBloc } from '@/bloc/discover/DiscoverLocationsBloc';
import {
  ErrorDiscoverLocationsState,
  LoadedDiscoverLocationsState,
  LoadingDiscoverLocationsState,
} from '@/bloc/discover/DiscoverLocationsState';
import { DiscoverProjectsBloc } from '@/bloc/discover/DiscoverProjectsBloc';
import {
  ErrorDiscoverProjectsState,
  LoadedDiscoverProjectsState,
  LoadingDiscoverProjectsState,
} from '@/bloc/discover/DiscoverProjectsState';
import { DiscoverStatisticsCubit } from '@/bloc/discover/DiscoverStatisticsCubit';
import { DiscoverUnitsBloc } from '@/bloc/discover/DiscoverUnitsBloc';
import {
  ErrorDiscoverUnitsState,
  LoadedDiscoverUnitsState,
  LoadingDiscoverUnitsState,
} from '@/bloc/discover/DiscoverUnitsState';
import { LoadingWidget } from '@/ui/common/LoadingWidget';
import { AppColors } from '@/ui/style/AppColors';
import { fontFamilyStyle, useAppTheme } from '@/ui/style/AppThemeContext';
import { ErrorType } from '@/utils/ErrorType';
import { useAppLocalizations } from '@/utils/LocalizationContext';

import { DiscoverTab } from './discoverRequests';

const black = AppColors.black;

/** From this count on the line says "Over" and uses the second label. */
export const overCount = 1000;

/**
 * Each pair is a translation key followed by the English fallback. There are two pairs because the
 * word order changes with the "Over" prefix.
 */
type Labels = { below: [string, string]; over: [string, string] };

const unitLabels: Labels = {
  below: ['available_units', 'Available Units'],
  over: ['units_available', 'Units Available'],
};
const projectLabels: Labels = {
  below: ['available_projects', 'Available Projects'],
  over: ['projects_available', 'Projects Available'],
};
const locationLabels: Labels = {
  below: ['available_neighborhoods', 'Available Neighborhoods'],
  over: ['neighborhoods_available', 'Neighborhoods Available'],
};

/**
 * Typed as a full record, so adding a member to `ErrorType` without a text here fails the type
 * check.
 */
const errorTexts: Record<ErrorType, [string, string]> = {
  [ErrorType.noInternet]: ['network_error_msg', 'Network error'],
  [ErrorType.poorConnection]: ['poor_or_no_connection', 'Poor or no connection'],
  [ErrorType.internalServerError]: ['error_occurred', 'Error occurred'],
  [ErrorType.generalError]: ['error_occurred', 'Error occurred'],
  [ErrorType.unauthorised]: ['login_required', 'Login required'],
};

function useFont() {
  return fontFamilyStyle(useAppTheme().lightTheme.fontFamily);
}

function CounterWidget({ count, labels }: { count: number; labels: Labels }) {
  const l = useAppLocalizations();
  const font = useFont();
  // With units, 999 reads "999 Available Units" and 1000 reads "Over 1000 Units Available". The
  // count itself is not capped, so 2500 reads "Over 2500 Units Available".
  const over = count >= overCount;
  const [key, defaultText] = over ? labels.over : labels.below;
  return (
    <Text style={[styles.counter, font]} testID="discover-count">
      {over ? `${l.translate('over', { defaultText: 'Over' })} ` : ''}
      <Text style={styles.number}>{count}</Text>
      {` ${l.translate(key, { defaultText })}`}
    </Text>
  );
}

function EmptyWidget() {
  const l = useAppLocalizations();
  return (
    <Text style={[styles.small, useFont()]}>
      {l.translate('no_data', { defaultText: 'No data available yet' })}
    </Text>
  );
}

function ErrorWidget({ errorType }: { errorType: ErrorType | null }) {
  const l = useAppLocalizations();
  // A failure without a type gets the general wording instead of a table lookup.
  const [key, defaultText] =
    errorType === null ? ['error_occurred', 'Error Occurred'] : errorTexts[errorType];
  return <Text style={[styles.small, useFont()]}>{l.translate(key, { defaultText })}</Text>;
}

function UnitsCount() {
  const state = useBlocState(DiscoverUnitsBloc);
  const statistics = useBloc(DiscoverStatisticsCubit);
  // The copy is made in an effect because writing to the cubit while drawing could update other
  // components in the middle of a render. It also runs for an empty result, where the line itself
  // shows no number.
  useEffect(() => {
    if (state instanceof LoadedDiscoverUnitsState) statistics.setUnitsLength(state.total);
  }, [state, statistics]);
  if (state instanceof LoadedDiscoverUnitsState) {
    // The number is the search's hit count, not the units loaded so far.
    if (state.items.length === 0) return <EmptyWidget />;
    // With 10 units loaded out of 240 hits the line says 240, the same number the effect passes
    // on.
    return <CounterWidget count={state.total} labels={unitLabels} />;
  }
  if (state instanceof LoadingDiscoverUnitsState) return <LoadingWidget size={28} />;
  if (state instanceof ErrorDiscoverUnitsState) return <ErrorWidget errorType={state.errorType} />;
  // States other than loaded, loading and failed draw nothing, so the line is blank before a first
  // search.
  return null;
}

function ProjectsCount() {
  const state = useBlocState(DiscoverProjectsBloc);
  const statistics = useBloc(DiscoverStatisticsCubit);
  // Only a loaded state writes, so while a new search runs or after it fails, the cubit keeps the
  // previous count.
  useEffect(() => {
    if (state instanceof LoadedDiscoverProjectsState) {
      statistics.setProjectsLength(state.items.length);
    }
  }, [state, statistics]);
  if (state instanceof LoadedDiscoverProjectsState) {
    if (state.items.length === 0) return <EmptyWidget />;
    // Projects are counted by the length of the list itself, so the number shown is the number of
    // items in the state.
    return <CounterWidget count={state.items.length} labels={projectLabels} />;
  }
  if (state instanceof LoadingDiscoverProjectsState) return <LoadingWidget size={28} />;
  if (state instanceof ErrorDiscoverProjectsState) {
    return <ErrorWidget errorType={state.errorType} />;
  }
  return null;
}

function LocationsCount() {
  const state = useBlocState(DiscoverLocationsBloc);
  const statistics = useBloc(DiscoverStatisticsCubit);
  // As with projects, the list length is what gets copied. `state` is a dependency, so each new
  // loaded state writes again even if the length is the same.
  useEffect(() => {
    if (state instanceof LoadedDiscoverLocationsState) {
      statistics.setLocationsLength(state.items.length);
    }
  }, [state, statistics]);
  if (state instanceof LoadedDiscoverLocationsState) {
    if (state.items.length === 0) return <EmptyWidget />;
    return <CounterWidget count={state.items.length} labels={locationLabels} />;
  }
  if (state instanceof LoadingDiscoverLocationsState) return <LoadingWidget size={28} />;
  if (state instanceof ErrorDiscoverLocationsState) {
    return <ErrorWidget errorType={state.errorType} />;
  }
  return null;
}

/**
 * The closed panel's line for one tab: its result count, a spinner or the failure. It is the
 * one place that copies the counts into `DiscoverStatisticsCubit`.
 */
export function DiscoverListCountComponent({ tabIndex }: { tabIndex: number }) {
  // Each tab's count is a component rather than a branch with hooks, since hooks may not be called
  // conditionally. Only the chosen one is mounted, so only that tab's count is copied; the others
  // keep their last value until their tab is shown. An unknown index leaves the line empty.
  let line: React.ReactElement | null = null;
  if (tabIndex === DiscoverTab.units) line = <UnitsCount />;
  else if (tabIndex === DiscoverTab.projects) line = <ProjectsCount />;
  else if (tabIndex === DiscoverTab.neighbourhoods) line = <LocationsCount />;
  return <View style={styles.line}>{line}</View>;
}

const styles = StyleSheet.create({
  line: { alignItems: 'center', justifyContent: 'center' },
  counter: { color: black, fontSize: 14, textAlign: 'center' },
  number: { fontWeight: '500' },
  small: { color: black, fontSize: 13, textAlign: 'center' },
});
