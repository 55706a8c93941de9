import { NavigationContainer } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackScreenProps,
} from '@react-navigation/native-stack';
import React, { useMemo } from 'react';

import { ErrorPage } from '@/ui/common/ErrorPage';
import { preloadScreens, ScreenView } from '@/ui/screens';
import { FirebaseAnalyticsService } from '@/utils/FirebaseAnalyticsService';
import { useAppLocalizations } from '@/utils/LocalizationContext';
import { RouteGenerator, routeNames } from '@/utils/RouteGenerator';
import { Utils } from '@/utils/Utils';
import { setAppNavigator } from '@/utils/navigationRef';

import { ERROR_ROUTE, navigationRef, utilsNavigator, type RouteParams } from './appNavigation';
import { linking } from './linking';

type StackParams = Record<string, RouteParams>;

const Stack = createNativeStackNavigator<StackParams>();

/** Builds the screen of one named route from its argument, as the route table says. */
function RouteHost({ route }: NativeStackScreenProps<StackParams>) {
  const page = RouteGenerator.resolveRoute({
    name: route.name,
    arguments: route.params?.argument,
  });
  if (page.kind === 'error') return <ErrorPage />;
  return <ScreenView screen={page.screen} props={page.props} />;
}

function currentRoute(): { name: string; key: string } | null {
  const route = navigationRef.isReady() ? navigationRef.getCurrentRoute() : undefined;
  return route ? { name: route.name, key: route.key } : null;
}

/** The app's navigator: every named route on one native stack, first route "/". */
export function AppNavigator({ onReady }: { onReady?: () => void }) {
  // A new screen-view observer at each build of the application object.
  const observer = useMemo(() => FirebaseAnalyticsService.analyticsObserver, []);
  // The stack's slide and back swipe follow the language, not the phone's own layout direction.
  const rtl = useAppLocalizations().locale.languageCode === 'ar';
  const observe = () => {
    const route = currentRoute();
    observer(route && route.name !== ERROR_ROUTE ? route.name : null, route?.key);
  };
  return (
    <NavigationContainer
      ref={navigationRef}
      linking={linking}
      direction={rtl ? 'rtl' : 'ltr'}
      documentTitle={{ enabled: false }}
      onReady={() => {
        setAppNavigator(utilsNavigator);
        // The splash leads to home, through onboarding on the first run; fetch them while it shows.
        preloadScreens(['HomeNavigationPage']);
        void Utils.getBoolValue('isFirstTime').then((firstRun) => {
          if (firstRun !== false) preloadScreens(['OnBoardPage']);
        });
        observe();
        onReady?.();
      }}
      onStateChange={observe}
    >
      <Stack.Navigator initialRouteName="/" screenOptions={{ headerShown: false }}>
        {routeNames.map((name) => (
          <Stack.Screen key={name} name={name} component={RouteHost} />
        ))}
        <Stack.Screen name={ERROR_ROUTE} component={ErrorPage} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}
