// The peer of the discover units panel in `npm run bench:web`: the same unit cards, with the
// same props and the same app-wide holders, in a plain FlatList that holds every unit at once.
// Its address carries the first search request of the discover panel (`body`), how many units
// to show (`count`) and the list's height (`height`).
import { registerRootComponent } from 'expo';
import React, { useEffect, useState } from 'react';
import { FlatList, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { appWideHolders } from '@/appWideHolders';
import { BlocProvider } from '@/bloc/core';
import { SettingsBloc } from '@/bloc/settings/SettingsBloc';
import { UnitModel } from '@/data/model/UnitModel';
import { EstateCommunityThreadsRepositoryImpl } from '@/data/repositories/EstateCommunityThreadsRepository';
import { SettingsDataRepository } from '@/data/repositories/SettingsDataRepository';
import { installPlatform } from '@/platform/installPlatform';
import { startUp } from '@/startUp';
import { appStartUpSteps } from '@/startUpSteps';
import { UnitCard } from '@/ui/modules/units/UnitCard';
import { AppTheme } from '@/ui/style/AppTheme';
import { AppThemeProvider } from '@/ui/style/AppThemeContext';
import { AppLocalizations } from '@/utils/AppLocalizations';
import { LocalizationProvider } from '@/utils/LocalizationContext';
import { setAppLocale } from '@/utils/appLocale';

const cardMargin = { marginHorizontal: 24, marginVertical: 12 } as const;
const noop = () => {};

async function fetchUnits(body: Record<string, unknown>, count: number): Promise<UnitModel[]> {
  const units: UnitModel[] = [];
  const perPage = Number(body.hitsPerPage ?? 10);
  for (let page = 1; units.length < count; page += 1) {
    const reply = await fetch('/api/v1/search', {
      method: 'POST',
      headers: {
        Accept: 'application/json',
        'Content-Type': 'application/json',
        'X-localization': 'en',
      },
      body: JSON.stringify({ ...body, page, hitsPerPage: perPage }),
    });
    const json = (await reply.json()) as { data?: Record<string, unknown>[] };
    const data = json.data ?? [];
    if (data.length === 0) break;
    for (const map of data) units.push(UnitModel.fromMap(map));
  }
  return units.slice(0, count);
}

function PeerList() {
  const params = new URLSearchParams(window.location.search);
  const height = Number(params.get('height') ?? 600);
  const [units, setUnits] = useState<UnitModel[] | null>(null);
  useEffect(() => {
    const body = JSON.parse(params.get('body') ?? '{}') as Record<string, unknown>;
    void fetchUnits(body, Number(params.get('count') ?? 360)).then(setUnits);
    // The address is read once, at start.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  useEffect(() => {
    if (units !== null) document.body.dataset.peerUnits = String(units.length);
  }, [units]);
  if (units === null) return null;
  return (
    <View style={{ height }}>
      <FlatList<UnitModel>
        testID="peer-units-list"
        data={units}
        keyExtractor={(unit, i) => `${unit.id ?? 'x'}-${i}`}
        renderItem={({ item }) => (
          <UnitCard model={item} margin={cardMargin} showCompare onTap={noop} onCompare={noop} />
        )}
      />
    </View>
  );
}

function PeerApp() {
  const [ready, setReady] = useState(false);
  const [owned] = useState(() => ({
    estateCommunityThreadsRepository: new EstateCommunityThreadsRepositoryImpl(),
    settingsBloc: new SettingsBloc(new SettingsDataRepository()),
  }));
  useEffect(() => {
    const locale = { languageCode: 'en' };
    setAppLocale(locale);
    void startUp(appStartUpSteps)
      .then(() => AppLocalizations.loadFor(locale))
      .then(() => setReady(true));
  }, []);
  if (!ready) return null;
  return (
    <SafeAreaProvider>
      <BlocProvider blocs={appWideHolders(owned)}>
        <LocalizationProvider locale={{ languageCode: 'en' }}>
          <AppThemeProvider theme={new AppTheme('SFProDisplay')}>
            <PeerList />
          </AppThemeProvider>
        </LocalizationProvider>
      </BlocProvider>
    </SafeAreaProvider>
  );
}

installPlatform();
registerRootComponent(PeerApp);
