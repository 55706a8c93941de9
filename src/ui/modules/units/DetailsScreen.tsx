import React, { useEffect, useEffectEvent, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useBlocState, useOwnedBloc, type AnyBloc, type ClassOf, type StateOf } from '@/bloc/core';
import { CustomBackButton } from '@/ui/common/CustomBackButton';
import { ErrorSmallWidget } from '@/ui/common/ErrorSmallWidget';
import { AppColors } from '@/ui/style/AppColors';
import { appLanguageCode } from '@/utils/appLocale';
import type { ErrorType } from '@/utils/ErrorType';
import { useScreenSize } from '@/utils/useScreenSize';

import { CollapsingDetailsScroll } from './CollapsingDetailsScroll';
import { detailsGaps } from './detailsGaps';
import { DetailsPageLoading } from './detailsPieces';
import { DetailsUnitStrips, type DetailsStrips } from './DetailsUnitStrips';
import { useDetailsItem } from './useDetailsItem';

const white = AppColors.bgColor;

/** What a details request asks for: the item's slug, in the app language. */
export type DetailsRequest = { id: string; lang: string };

/** A bloc that takes the fetching event `E`. */
type Fetching<E> = AnyBloc & { add(event: E): void };

/**
 * The item a details screen was opened with, and the slug it fetches by: the route's slug,
 * else the route item's. The slug is read once, when the screen opens.
 */
export function useDetailsRoute<M extends { slug: string | null }>(
  item: unknown,
  model: ClassOf<M>,
  slug?: unknown,
): { routeItem: M | null; slug: string } {
  const routeItem = item instanceof model ? item : null;
  const [fixedSlug] = useState(
    () => (typeof slug === 'string' ? slug : null) ?? routeItem?.slug ?? '',
  );
  return { routeItem, slug: fixedSlug };
}

export type DetailsScreenProps<E, M, B extends Fetching<E>, S = StateOf<B>> = {
  testID: string;
  slug: string;
  routeItem: M | null;
  newBloc: () => B;
  /** The event that fetches the item. */
  fetchEvent: new (request: DetailsRequest) => E;
  initialState: ClassOf<S>;
  errorState: ClassOf<S & { errorType: ErrorType }>;
  /** The item of a loaded state; null for every other. */
  loadedData: (state: S, bloc: B) => M | null;
  trackEvent: string;
  /** A reply may be no item to show; by default every one is. */
  showable?: (item: M) => boolean;
  /** The header's height once scrolled, as a share of the screen's. */
  collapsedShare: number;
  refreshColor: string;
  refreshBackground: string;
  /** What a pull to refresh asks for besides the item. */
  onRefresh?: () => void;
  header: (item: M, expandedHeight: number) => ReactNode;
  collapsedHeader: (item: M) => ReactNode;
  /** Drawn over the header beside the back button. */
  overlay?: (item: M) => ReactNode;
  sections: (item: M, headerCollapsed: boolean, bloc: B) => ReactNode;
  /** The units strips below the sections; `onShowAll` runs after their default show-all. */
  strips?: { strips: DetailsStrips; onShowAll: () => void };
  /** The contact bar, for the item of a loaded state only. */
  contact?: (loaded: M) => ReactNode;
};

/**
 * The skeleton of a details screen: fetches its item by slug, shows the loading and error
 * states, then the collapsing header over the screen's sections and its contact bar.
 */
export function DetailsScreen<E, M, B extends Fetching<E>>(props: DetailsScreenProps<E, M, B>) {
  const screen = useScreenSize();
  const insets = useSafeAreaInsets();
  const bloc = useOwnedBloc(props.newBloc);
  const fetch = () => bloc.add(new props.fetchEvent({ id: props.slug, lang: appLanguageCode() }));

  const fetchFirst = useEffectEvent(fetch);
  useEffect(() => {
    fetchFirst();
  }, []);

  const state = useBlocState(bloc);
  const { shown: item, loadedOnce } = useDetailsItem(
    state,
    (s: StateOf<B>) => props.loadedData(s, bloc),
    props.routeItem,
    props.trackEvent,
  );
  const [headerCollapsed, setHeaderCollapsed] = useState(false);

  let body: ReactNode;
  if (state instanceof props.initialState) {
    body = null;
  } else if (state instanceof props.errorState) {
    body = <ErrorSmallWidget errorType={state.errorType} showBackButton expanded onRetry={fetch} />;
  } else if (!loadedOnce || item === null) {
    body = <DetailsPageLoading screenHeight={screen.height} />;
  } else if (props.showable !== undefined && !props.showable(item)) {
    body = null;
  } else {
    const expandedHeight = 0.4 * screen.height;
    body = (
      <CollapsingDetailsScroll
        screenHeight={screen.height}
        expandedHeight={expandedHeight}
        collapsedHeight={props.collapsedShare * screen.height}
        headerCollapsed={headerCollapsed}
        onHeaderCollapsedChange={setHeaderCollapsed}
        onRefresh={() => {
          fetch();
          props.onRefresh?.();
        }}
        refreshColor={props.refreshColor}
        refreshBackground={props.refreshBackground}
        header={headerCollapsed ? props.collapsedHeader(item) : props.header(item, expandedHeight)}
        overlay={
          <>
            <CustomBackButton backgroundColor={white} />
            {props.overlay?.(item)}
          </>
        }
      >
        {props.sections(item, headerCollapsed, bloc)}
        {props.strips !== undefined ? (
          <>
            <DetailsUnitStrips {...props.strips} />
            <View style={detailsGaps.h100} />
          </>
        ) : null}
      </CollapsingDetailsScroll>
    );
  }

  const loaded = props.contact === undefined ? null : props.loadedData(state, bloc);
  return (
    <View style={styles.page} testID={props.testID}>
      {body}
      {loaded !== null && props.contact !== undefined ? (
        <View style={[styles.contact, { paddingBottom: insets.bottom }]}>
          {props.contact(loaded)}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.semiGrayColor },
  contact: { position: 'absolute', left: 0, right: 0, bottom: 0, backgroundColor: white },
});
