/*
 * Sets up the shared DetailsScreen for a location by passing it the bloc factory, the fetch event,
 * the states and the callbacks that draw the headers and sections. useDetailsRoute turns the
 * route's location into a model and a slug, which the screen receives together. The loaded state
 * serves only as a signal: the location is read from the bloc, with the route's one as fallback.
 * The sections sit under a BlocProvider, so components below can look up the same bloc.
 */
import React from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { BlocProvider, blocValue } from '@/bloc/core';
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
import { controlName } from '@/ui/common/controlNames';
import { DetailsScreen, useDetailsRoute } from '@/ui/modules/units/DetailsScreen';
import { detailsBlack } from '@/ui/modules/units/detailsPieces';
import { AppColors, brandGreen } from '@/ui/style/AppColors';
import { fontFamilyStyle, useAppTheme } from '@/ui/style/AppThemeContext';
import { appConfig } from '@/utils/config';
import { useAppLocalizations } from '@/utils/LocalizationContext';
import { Utils } from '@/utils/Utils';

import { LocationOverViewComponent } from './LocationOverViewComponent';
import type { ScreenProps } from '@/utils/RouteGenerator';

const white = AppColors.bgColor;

/** The location as the opening list has it; its slug keys the request. */
export type LocationDetailsPageProps = ScreenProps<'/locationDetailsPage'>;

/** The screen of one location: picture header, name, map and its projects and units. */
export function LocationDetailsPage(props: LocationDetailsPageProps) {
  // A location without a slug ends up as an empty key: the page test then sees a request to the
  // path ending in "locations/".
  const { routeItem: routeLocation, slug } = useDetailsRoute(props.location, LocationModel);
  // loadedData gives null for every state except the loaded one. The overview's slug uses || and
  // not ??, so an empty route slug also gives way to the slug of the location being shown, and to
  // an empty string if that is null too.
  return (
    <DetailsScreen
      testID="location-details-page"
      slug={slug}
      routeItem={routeLocation}
      newBloc={newLocationsDetailsBloc}
      fetchEvent={GetSingleLocationEvent}
      initialState={InitialLocationDetailsState}
      errorState={ErrorLocationDetailsState}
      loadedData={(state: LocationDetailsState, bloc) =>
        state instanceof LoadedLocationDetailsState ? (bloc.data ?? routeLocation) : null
      }
      trackEvent="trackLocationDetails"
      collapsedShare={0.18}
      refreshColor={brandGreen}
      refreshBackground={AppColors.semiGrayColor}
      collapsedHeader={(location) => <LocationCompactHeader location={location} />}
      header={(location) => <LocationPictureHeader image={location.image ?? null} />}
      sections={(location, _headerCollapsed, bloc) => (
        <BlocProvider blocs={[blocValue(LocationsDetailsBloc, bloc)]}>
          <LocationOverViewComponent slug={slug || (location.slug ?? '')} location={location} />
        </BlocProvider>
      )}
    />
  );
}

/** The darkened picture of the location; a tap opens it full screen when there is one. */
function LocationPictureHeader({ image }: { image: string | null }) {
  // Null, an empty string and blanks alone all count as no picture: "  " trims to "". This one
  // flag disables the tap and switches the url to the placeholder, so the placeholder is never
  // opened full screen.
  const hasImage = image !== null && image.trim() !== '';
  return (
    <Pressable
      testID="location-picture"
      style={styles.pictureArea}
      disabled={!hasImage}
      onPress={() => {
        // A disabled Pressable already ignores taps; the check also narrows image from string or
        // null to string for the call.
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
  // Takes a nullable location, so both texts need a value for when there is none: the name and the
  // count each fall back to "N".
  const l = useAppLocalizations();
  const theme = useAppTheme().lightTheme;
  const font = fontFamilyStyle(theme.fontFamily);
  // Undefined when the location is null. The check below compares with null and undefined instead
  // of testing for truth, so a count of 0 is shown as 0 and not as "N"; 1240 reads "Available
  // Units 1240".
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

/**
 * darken lies over the picture and ignores pointer events, so taps still reach the Pressable, and
 * the overflow of picture clips both to the rounded corners. compactName comes after the theme's
 * titleLarge in the style array, so its colour, size and weight win, while the font family applied
 * last decides the typeface.
 */
const styles = StyleSheet.create({
  pictureArea: { flex: 1, paddingHorizontal: 8, paddingBottom: 16 },
  // The 40 % black ground shows through while the picture loads and where it is transparent.
  picture: {
    flex: 1,
    borderRadius: 10,
    overflow: 'hidden',
    backgroundColor: AppColors.blackOpacity40,
  },
  darken: { backgroundColor: AppColors.blackOpacity30 },
  compact: { paddingHorizontal: 24, paddingBottom: 8 },
  compactName: { color: detailsBlack, fontSize: 24, fontWeight: '700' },
  compactCount: { color: detailsBlack, fontSize: 14 },
});
