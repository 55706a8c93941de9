// The peer of the discover units panel in `npm run bench:web`: the same unit cards, with the
// same props and the same app-wide holders, in a plain FlatList with the panel's four list
// settings, paging from the same stand-in ten units at a time as the panel does. Its address
// carries the first search request of the discover panel (`body`), how many units to page
// through (`count`) and the list's height (`height`).
import { registerRootComponent } from 'expo';
import React, { useCallback, useEffect, useRef, useState } from 'react';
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
import { unitsListSettings } from '@/ui/modules/discover/unitsListSettings';
import { UnitCard } from '@/ui/modules/units/UnitCard';
import { AppTheme } from '@/ui/style/AppTheme';
import { AppThemeProvider } from '@/ui/style/AppThemeContext';
import { AppLocalizations } from '@/utils/AppLocalizations';
import { LocalizationProvider } from '@/utils/LocalizationContext';
import { setAppLocale } from '@/utils/appLocale';

const cardMargin = { marginHorizontal: 24, marginVertical: 12 } as const;
const noop = () => {};
const pageSize = 10;

/**
 * The paging fields are spread after `body`, so they replace a `page` or `hitsPerPage` that the
 * address's request already carries. A reply with no `data` gives an empty array, which `PeerList`
 * takes as the end of the results.
 */
async function fetchPage(body: Record<string, unknown>, page: number): Promise<UnitModel[]> {
  const reply = await fetch('/api/v1/search', {
    method: 'POST',
    headers: {
      Accept: 'application/json',
      'Content-Type': 'application/json',
      'X-localization': 'en',
    },
    body: JSON.stringify({ ...body, page, hitsPerPage: pageSize }),
  });
  const json = (await reply.json()) as { data?: Record<string, unknown>[] };
  return (json.data ?? []).map((map) => UnitModel.fromMap(map));
}

function PeerList() {
  // The address is read once, on the first render; changing it later without a reload has no
  // effect.
  const [params] = useState(() => new URLSearchParams(window.location.search));
  const height = Number(params.get('height') ?? 600);
  const count = Number(params.get('count') ?? 360);
  // Kept in state so that the parsed object stays the same one between renders. `more` depends on
  // it, and a fresh parse each time would give the list a new `onEndReached` on every render.
  const [body] = useState(() => JSON.parse(params.get('body') ?? '{}') as Record<string, unknown>);
  const [units, setUnits] = useState<UnitModel[]>([]);
  const [done, setDone] = useState(false);
  // A ref rather than state, because a change must count at once: two `onEndReached` calls before
  // the next render would otherwise both ask for the same page.
  const next = useRef({ page: 1, busy: false });

  // Loads one page at a time and drops calls made while a request is out or after the end. With
  // `count` 25 the list grows to 10, then 20, then the third page's 30 is cut to 25 and `done` is
  // set. An empty page also ends it, even short of `count`.
  const more = useCallback(() => {
    if (next.current.busy || done) return;
    next.current.busy = true;
    void fetchPage(body, next.current.page).then((page) => {
      next.current = { page: next.current.page + 1, busy: false };
      setUnits((shown) => {
        const all = [...shown, ...page].slice(0, count);
        if (page.length === 0 || all.length >= count) setDone(true);
        return all;
      });
    });
  }, [body, count, done]);
  // The first page has to be asked for here: no list is drawn while `units` is empty, so
  // `onEndReached` cannot fire yet.
  useEffect(more, []); // eslint-disable-line react-hooks/exhaustive-deps
  useEffect(() => {
    // Puts the final number of units on the body as `data-peer-units`, readable from outside
    // React. It appears only once paging is over, and is "0" when the first page came back empty.
    if (done) document.body.dataset.peerUnits = String(units.length);
  }, [done, units.length]);
  if (units.length === 0) return null;
  return (
    <View style={{ height }}>
      <FlatList<UnitModel>
        testID="peer-units-list"
        data={units}
        keyExtractor={(unit, i) => `${unit.id ?? 'x'}-${i}`}
        renderItem={({ item }) => (
          <UnitCard model={item} margin={cardMargin} showCompare onTap={noop} onCompare={noop} />
        )}
        ListFooterComponent={
          done ? null : <View testID="peer-units-footer" style={{ height: 60 }} />
        }
        onEndReached={more}
        onEndReachedThreshold={1}
        {...unitsListSettings}
      />
    </View>
  );
}

function PeerApp() {
  const [ready, setReady] = useState(false);
  // Built once in the state initialiser, so every render hands the same repository and bloc to
  // `appWideHolders`.
  const [owned] = useState(() => ({
    estateCommunityThreadsRepository: new EstateCommunityThreadsRepositoryImpl(),
    settingsBloc: new SettingsBloc(new SettingsDataRepository()),
  }));
  // The locale is set before the start-up steps run, and the texts load after them. `PeerList`
  // mounts only when both have finished, so no search request goes out earlier.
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

// Comes before registration, so it has run by the time `PeerApp` first renders and creates its
// repositories.
installPlatform();
registerRootComponent(PeerApp);
