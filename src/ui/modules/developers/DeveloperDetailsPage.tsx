/*
 * Fetches a developer by slug when the page mounts and turns the bloc's current state into the
 * page body. The page owns its bloc, so the fetched data lives only as long as the page does.
 * Mounting, pull to refresh and the error view's retry go through the same `fetch`, and their
 * results come back as bloc states. The title and the contact button are drawn from the record
 * passed in, so they are there before any answer arrives and do not change when one does.
 */
import React, { useEffect, useEffectEvent, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useBlocState, useOwnedBloc } from '@/bloc/core';
import { GetSingleDeveloperEvent } from '@/bloc/developerDetails/DeveloperDetailsEvent';
import {
  ErrorDeveloperDetailsState,
  LoadedDeveloperDetailsState,
  LoadingDeveloperDetailsState,
} from '@/bloc/developerDetails/DeveloperDetailsState';
import { newDeveloperDetailsBloc } from '@/bloc/developerDetails/newDeveloperDetailsBloc';
import { DeveloperModel } from '@/data/model/DeveloperModel';
import { ContactFAB } from '@/ui/common/ContactFAB';
import { ErrorSmallWidget } from '@/ui/common/ErrorSmallWidget';
import { listRefreshControl } from '@/ui/common/PagedListBody';
import { LoadingWidget } from '@/ui/common/LoadingWidget';
import { PropertyShowAppBar } from '@/ui/modules/units/PropertyShowAppBar';
import { AppColors } from '@/ui/style/AppColors';
import { AppLocalizations } from '@/utils/AppLocalizations';
import { appLanguageCode } from '@/utils/appLocale';
import { ErrorType } from '@/utils/ErrorType';
import { capitalizeFirstLetter } from '@/utils/stringExtension';
import { useScreenSize } from '@/utils/useScreenSize';
import { Utils } from '@/utils/Utils';

import { DeveloperDetailsComponent } from './DeveloperDetailsComponent';
import type { ScreenProps } from '@/utils/RouteGenerator';

/** One developer, fetched by the slug of the record it was opened with. */
export function DeveloperDetailsPage({
  developer: argument = null,
}: ScreenProps<'/developerDetailsPage'>) {
  const screen = useScreenSize();
  // The app bar and the contact bar keep the opening record; the body shows the fetched one.
  const [opening] = useState(() =>
    argument instanceof DeveloperModel ? argument : new DeveloperModel(),
  );
  // Null and the empty string both become null here, so the checks below test a single value.
  // `opening` is fixed at the first draw, so the slug cannot change while the page stays mounted,
  // even if the route argument does.
  const slug = opening.slug !== null && opening.slug !== '' ? opening.slug : null;
  const bloc = useOwnedBloc(() => newDeveloperDetailsBloc());
  const state = useBlocState(bloc);
  // Tells a first load from a reload: both arrive as the same loading state, but only the first
  // may replace the body with a spinner.
  const [loadedOnce, setLoadedOnce] = useState(false);
  const scroll = useRef<ScrollView>(null);

  const fetch = () => {
    if (slug !== null) bloc.add(new GetSingleDeveloperEvent({ id: slug, lang: appLanguageCode() }));
  };

  // The effect event lets the mount effect call `fetch` without naming it as a dependency. Listing
  // `fetch`, a new function on each draw, would start another request after every redraw.
  const fetchFirst = useEffectEvent(fetch);
  useEffect(() => {
    fetchFirst();
  }, []);

  const loaded = state instanceof LoadedDeveloperDetailsState;
  // Set while drawing the first loaded state, so that later loading keeps the content.
  if (loaded && !loadedOnce) setLoadedOnce(true);
  // Keyed on the state object: a redraw with the same state sends nothing, while a refresh that
  // produces a new loaded state is tracked again.
  useEffect(() => {
    if (state instanceof LoadedDeveloperDetailsState) Utils.addTrackEvent('trackDeveloperDetails');
  }, [state]);

  // Until the bloc holds data, the opening record stands in, so the details component gets a
  // developer in either case.
  const shown = bloc.data ?? opening;
  const title = opening.name
    ? capitalizeFirstLetter(opening.name)
    : AppLocalizations.translateInstant('developer_details', 'Developer Details');

  const body = () => {
    // Nothing to ask for: a record without a slug cannot be fetched.
    if (slug === null) {
      return <ErrorSmallWidget errorType={ErrorType.generalError} showBackButton expanded />;
    }
    if (state instanceof ErrorDeveloperDetailsState) {
      return (
        <ErrorSmallWidget errorType={state.errorType} onRetry={fetch} showBackButton expanded />
      );
    }
    // During a first load `loaded` and `loadedOnce` are both false, so the spinner below is drawn.
    // During a later refresh `loadedOnce` is true and the old content stays. A retry after a
    // failed refresh also goes straight back to that content.
    if (loaded || (state instanceof LoadingDeveloperDetailsState && loadedOnce)) {
      return (
        <View style={styles.content} testID="developer-details-content">
          <DeveloperDetailsComponent developer={shown} />
        </View>
      );
    }
    if (state instanceof LoadingDeveloperDetailsState) {
      // Padding places the spinner inside the scroll view: on a screen 800 high it starts 320
      // down.
      return (
        <View style={{ paddingTop: screen.height / 2.5 }}>
          <LoadingWidget size={40} />
        </View>
      );
    }
    // A state that is neither loading, loaded nor failed, such as one before the fetch begins,
    // leaves the body empty.
    return null;
  };

  return (
    <View style={styles.page} testID="developer-details-page">
      <PropertyShowAppBar title={title} />
      <ScrollView
        ref={scroll}
        testID="developer-details-scroll"
        contentContainerStyle={[styles.scrollContent, { minHeight: screen.height }]}
        refreshControl={listRefreshControl(fetch)}
      >
        {body()}
      </ScrollView>
      <View style={styles.fab} pointerEvents="box-none">
        <ContactFAB mobile={opening.mobile} type="typeDeveloper" />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.bgColor },
  scrollContent: { flexGrow: 1 },
  content: { backgroundColor: AppColors.bgColor, marginBottom: 86 },
  fab: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});
