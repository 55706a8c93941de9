import React, { useEffect, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { BlocProvider, blocValue, useBlocState, useOwnedBloc } from '@/bloc/core';
import { LocationsDetailsBloc } from '@/bloc/locationDetails/LocationsDetailsBloc';
import { GetSingleLocationEvent } from '@/bloc/locationDetails/LocationsDetailsEvent';
import {
  ErrorLocationDetailsState,
  InitialLocationDetailsState,
  LoadedLocationDetailsState,
  type LocationDetailsState,
} from '@/bloc/locationDetails/LocationDetailsState';
import { newLocationsDetailsBloc } from '@/bloc/locationDetails/newLocationsDetailsBloc';
import { LocationModel } from '@/data/model/LocationModel';
import { BrandLogoFallback, CachedNetworkImage } from '@/ui/common/CachedNetworkImage';
import { CustomBackButton } from '@/ui/common/CustomBackButton';
import { ErrorSmallWidget } from '@/ui/common/ErrorSmallWidget';
import { CollapsingDetailsScroll } from '@/ui/modules/units/CollapsingDetailsScroll';
import { DetailsPageLoading, detailsBlack } from '@/ui/modules/units/detailsPieces';
import { useDetailsItem } from '@/ui/modules/units/useDetailsItem';
import { AppColors, argb, brandGreen } from '@/ui/style/AppColors';
import { fontFamilyStyle, useAppTheme } from '@/ui/style/AppThemeContext';
import { appLanguageCode } from '@/utils/appLocale';
import { appConfig } from '@/utils/config';
import { useAppLocalizations } from '@/utils/LocalizationContext';
import { useScreenSize } from '@/utils/useScreenSize';
import { Utils } from '@/utils/Utils';

import { LocationOverViewComponent } from './LocationOverViewComponent';
import { controlName } from '@/ui/common/controlNames';
import type { ScreenProps } from '@/utils/RouteGenerator';

const white = argb(0xffffffff);

/** The location as the opening list has it; its slug keys the request. */
export type LocationDetailsPageProps = ScreenProps<'/locationDetailsPage'>;

/** The screen of one location: picture header, name, map and its projects and units. */
export function LocationDetailsPage(props: LocationDetailsPageProps) {
  const routeLocation = props.location instanceof LocationModel ? props.location : null;
  const [slug] = useState(() => routeLocation?.slug ?? '');
  const screen = useScreenSize();
  const bloc = useOwnedBloc(() => newLocationsDetailsBloc());
  const fetchLocation = () =>
    bloc.add(new GetSingleLocationEvent({ id: slug, lang: appLanguageCode() }));

  useEffect(() => {
    bloc.add(new GetSingleLocationEvent({ id: slug, lang: appLanguageCode() }));
  }, [bloc, slug]);

  const state = useBlocState(bloc);
  const loadedLocation = (s: LocationDetailsState) =>
    s instanceof LoadedLocationDetailsState ? (bloc.data ?? routeLocation) : null;
  const { shown: location, loadedOnce } = useDetailsItem(
    state,
    loadedLocation,
    routeLocation,
    'trackLocationDetails',
  );
  const [headerCollapsed, setHeaderCollapsed] = useState(false);

  let body: React.ReactNode;
  if (state instanceof InitialLocationDetailsState) {
    body = null;
  } else if (state instanceof ErrorLocationDetailsState) {
    body = (
      <ErrorSmallWidget
        errorType={state.errorType}
        showBackButton
        expanded
        onRetry={fetchLocation}
      />
    );
  } else if (!loadedOnce) {
    body = <DetailsPageLoading screenHeight={screen.height} />;
  } else {
    const expandedHeight = 0.4 * screen.height;
    body = (
      <CollapsingDetailsScroll
        screenHeight={screen.height}
        expandedHeight={expandedHeight}
        collapsedHeight={0.18 * screen.height}
        headerCollapsed={headerCollapsed}
        onHeaderCollapsedChange={setHeaderCollapsed}
        onRefresh={fetchLocation}
        refreshColor={brandGreen}
        refreshBackground={AppColors.semiGrayColor}
        header={
          headerCollapsed ? (
            <LocationCompactHeader location={location} />
          ) : (
            <LocationPictureHeader image={location?.image ?? null} />
          )
        }
        overlay={<CustomBackButton backgroundColor={white} />}
      >
        <BlocProvider blocs={[blocValue(LocationsDetailsBloc, bloc)]}>
          <LocationOverViewComponent slug={slug || (location?.slug ?? '')} location={location} />
        </BlocProvider>
      </CollapsingDetailsScroll>
    );
  }

  return (
    <View style={styles.page} testID="location-details-page">
      {body}
    </View>
  );
}

/** The darkened picture of the location; a tap opens it full screen when there is one. */
function LocationPictureHeader({ image }: { image: string | null }) {
  const hasImage = image !== null && image.trim() !== '';
  return (
    <Pressable
      testID="location-picture"
      style={styles.pictureArea}
      disabled={!hasImage}
      onPress={() => {
        if (hasImage) Utils.pushImageInspector([image]);
      }}
    >
      <View style={styles.picture}>
        <CachedNetworkImage
          url={hasImage ? image : appConfig.placeholderImage}
          style={StyleSheet.absoluteFill}
          loading={<ActivityIndicator aria-label={controlName('loading')} color={white} />}
          fallback={<BrandLogoFallback />}
        />
        <View style={[StyleSheet.absoluteFill, styles.darken]} pointerEvents="none" />
      </View>
    </Pressable>
  );
}

/** The header once scrolled: the name and the count of available units. */
function LocationCompactHeader({ location }: { location: LocationModel | null }) {
  const l = useAppLocalizations();
  const theme = useAppTheme().lightTheme;
  const font = fontFamilyStyle(theme.fontFamily);
  const count = location?.unitsCount;
  return (
    <View style={styles.compact} testID="location-compact-header">
      <Text
        numberOfLines={2}
        ellipsizeMode="tail"
        style={[theme.textTheme.titleLarge, styles.compactName, font]}
      >
        {location?.name ?? 'N'}
      </Text>
      <Text style={[styles.compactCount, font]}>
        {`${l.translate('available_units', { defaultText: 'Available Units' })} ${
          count === null || count === undefined ? 'N' : count
        }`}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.semiGrayColor },
  pictureArea: { flex: 1, paddingHorizontal: 8, paddingBottom: 16 },
  // The 40 % black ground shows through while the picture loads and where it is transparent.
  picture: { flex: 1, borderRadius: 10, overflow: 'hidden', backgroundColor: 'rgba(0,0,0,0.4)' },
  darken: { backgroundColor: 'rgba(0,0,0,0.3)' },
  compact: { paddingHorizontal: 24, paddingBottom: 8 },
  compactName: { color: detailsBlack, fontSize: 24, fontWeight: '700' },
  compactCount: { color: detailsBlack, fontSize: 14 },
});
