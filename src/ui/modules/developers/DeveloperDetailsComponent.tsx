/*
 * Draws the body of a developer's details and loads that developer's projects by itself. On mount
 * it sends one request to a bloc it owns; the bloc's state is turned into a phase with items, and
 * the strip picks a loader, an error, an empty message or the cards from that. The filter is fixed
 * at the first render, so the developer must already carry its id when this mounts, and showing
 * another developer needs a new mount.
 */
import React, { useEffect, useEffectEvent, useReducer, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, Text, View } from 'react-native';

import { ControlTabsCubit } from '@/bloc/controlTabs/ControlTabsCubit';
import { useOwnedBloc, useReadBloc } from '@/bloc/core';
import { newProjectsBloc } from '@/bloc/projects/newProjectsBloc';
import { GetProjectsEvent } from '@/bloc/projects/ProjectsEvent';
import type { DeveloperModel } from '@/data/model/DeveloperModel';
import type { ProjectModel } from '@/data/model/ProjectModel';
import type { FilterMap } from '@/data/model/FilterMap';
import { appNavigation } from '@/navigation/appNavigation';
import { BrandLogoFallback, CachedNetworkImage } from '@/ui/common/CachedNetworkImage';
import { ErrorSmallWidget } from '@/ui/common/ErrorSmallWidget';
import { HomeTitleComponent } from '@/ui/common/HomeTitleComponent';
import { LoadingWidget } from '@/ui/common/LoadingWidget';
import { OnShowAllTapped } from '@/ui/common/OnShowAllTapped';
import { ReadMoreWidget } from '@/ui/common/ReadMoreWidget';
import { usePagedListView, type PagedListView } from '@/ui/common/usePagedListView';
import { NoProjectsYet } from '@/ui/modules/projects/NoProjectsYet';
import { ProjectCard } from '@/ui/modules/projects/ProjectCard';
import { projectsPhase } from '@/ui/common/listPhases';
import { AppColors } from '@/ui/style/AppColors';
import { fontFamilyStyle, useAppTheme } from '@/ui/style/AppThemeContext';
import { AppLocalizations } from '@/utils/AppLocalizations';
import { appLanguageCode } from '@/utils/appLocale';
import { useAppLocalizations } from '@/utils/LocalizationContext';
import { useScreenSize } from '@/utils/useScreenSize';
import { screenAwareHeight } from '@/utils/Utils';
import { controlName } from '@/ui/common/controlNames';

const white = AppColors.bgColor;
const black = AppColors.black;
const grey = AppColors.greyIconsColor;

/**
 * An id of 7 gives `{ 'filter[developer_id]': 7 }`. Only null means there is no filter; an id of 0
 * would still produce one.
 */
function projectsQueryOf(developer: DeveloperModel): FilterMap | null {
  return developer.id === null ? null : { 'filter[developer_id]': developer.id };
}

/** The strip of a developer's projects, drawn from the component's projects request. */
function DeveloperProjects({
  developer,
  view,
  onRetry,
}: {
  developer: DeveloperModel;
  view: PagedListView<ProjectModel>;
  onRetry: () => void;
}) {
  // A card takes 0.87 of this width: on a screen 400 wide it is 348, and with the start inset of
  // 24 that leaves 28 at the end, a hint that the strip scrolls.
  const screen = useScreenSize();
  const read = useReadBloc();
  const { phase, items } = view;
  const [, redraw] = useReducer((n: number) => n + 1, 0);

  // Only a first load replaces the strip with a loader; loading further pages would fall through
  // and keep the cards. The requests sent from here all set `isLoadMore` to false.
  if (phase.kind === 'loading' && !phase.isLoadMore) {
    return (
      <View style={styles.stripLoading}>
        <LoadingWidget size={40} />
      </View>
    );
  }
  // The same split as for loading: an error while loading more would leave the cards in place. The
  // back button is left out because this is a block inside a screen, not a screen of its own.
  if (phase.kind === 'error' && !phase.isLoadMore) {
    return (
      <ErrorSmallWidget
        errorType={phase.errorType}
        onRetry={onRetry}
        showBackButton={false}
        expanded={false}
      />
    );
  }
  // Missing items are drawn as an empty list, but the message below also requires the loaded
  // phase, so that "no projects" is said only after an answer.
  const projects: readonly ProjectModel[] = items ?? [];
  if (phase.kind === 'loaded' && projects.length === 0) {
    return (
      <NoProjectsYet
        style={styles.noProjects}
        iconSize={60}
        defaultText="No projects available yet"
      />
    );
  }
  // The number in the title is how many projects the strip holds, not the developer's own
  // `projectsCount`. Keys join id and position, so two projects without an id become `x#0` and
  // `x#1` instead of colliding.
  return (
    <View testID="developer-projects">
      <View style={styles.titleInsets}>
        <HomeTitleComponent
          margin={0}
          showAll
          title={`${AppLocalizations.translateInstant('projects', 'Projects')} (${projects.length})`}
          onShowAllTap={() => {
            // Constructed for its effect alone: the object is dropped, so the constructor does the
            // work of leading to the full list. A missing name is passed as an empty string.
            new OnShowAllTapped(read, developer.id, developer.name ?? '', 'typeDeveloper');
          }}
        />
      </View>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        style={{ width: screen.width }}
        contentContainerStyle={styles.stripInsets}
      >
        {projects.map((project, index) => (
          <ProjectCard
            key={`${project.id ?? 'x'}#${index}`}
            model={project}
            isHorizontal
            showCompare
            cardWidth={0.87 * screen.width}
            onTap={() => appNavigation.pushNamed('/projectDetailsPage', [project.slug, project])}
            onCompare={() => {
              // This component reads the cubit without subscribing to it, so it has to render
              // itself again, and only after the project has been added.
              ControlTabsCubit.get().addProjectToCompare(project);
              redraw();
            }}
          />
        ))}
      </ScrollView>
    </View>
  );
}

/** The body of the developer details screen: logo, description and projects strip. */
export function DeveloperDetailsComponent({ developer }: { developer: DeveloperModel }) {
  const l = useAppLocalizations();
  const font = fontFamilyStyle(useAppTheme().lightTheme.fontFamily);
  const screen = useScreenSize();
  const side = screenAwareHeight(120, screen);
  const description = developer.description ?? '';
  // An unknown count is treated like 0 and hides the strip. The request goes out all the same,
  // since `askFirstPage` does not look at this value.
  const projectsCount = developer.projectsCount ?? 0;
  // Built from the developer first received; asked whatever its project count.
  const [query] = useState(() => projectsQueryOf(developer));
  // The bloc belongs to this component rather than to the strip, so it is there even while the
  // strip is hidden.
  const bloc = useOwnedBloc(() => newProjectsBloc());
  const projects = usePagedListView(bloc, projectsPhase);

  // Shared by the first load, with 20 per page and no paging, and the retry, with 10 and paging.
  // It does not check `query` for null; that guard sits in `askFirstPage`, so a new caller needs
  // its own. The language is read at each call, so a retry uses the one current at that moment.
  const ask = (perPage: number, paginate: boolean) =>
    bloc.add(
      new GetProjectsEvent({
        isLoadMore: false,
        perPage,
        lang: appLanguageCode(),
        filters: query,
        paginate,
      }),
    );

  // An effect event sees the latest render's values without being a dependency, which lets the
  // effect below keep an empty list and run on mount only.
  const askFirstPage = useEffectEvent(() => {
    // One page of at most 20. Without an id the filter would match every developer's
    // projects, so nothing is asked.
    if (query !== null) ask(20, false);
  });
  useEffect(() => {
    askFirstPage();
  }, []);

  // The root is a plain View without flex or scrolling, so its height follows its content and the
  // surrounding screen has to provide the scrolling.
  return (
    <View>
      <View style={styles.logoRow}>
        <CachedNetworkImage
          url={developer.logo}
          style={[styles.logo, { width: side, height: side }]}
          contentFit="scale-down"
          loading={<ActivityIndicator aria-label={controlName('loading')} color={white} />}
          fallback={
            <View style={styles.faded}>
              <BrandLogoFallback />
            </View>
          }
          testID="developer-logo"
        />
      </View>
      <View style={styles.box}>
        {description !== '' ? (
          <View style={styles.descriptionInsets} testID="developer-description">
            <Text style={[styles.descriptionTitle, font]}>
              {l.translate('description', { defaultText: 'Description' })}
            </Text>
            <View style={styles.gap16} />
            <ReadMoreWidget text={description} textStyle={{ ...font, ...styles.description }} />
          </View>
        ) : null}
        <View style={styles.gap24} />
        {projectsCount !== 0 ? (
          <DeveloperProjects
            developer={developer}
            view={projects}
            // The strip never asks for more, so paging changes nothing here.
            onRetry={() => ask(10, true)}
          />
        ) : null}
        <View style={styles.gap24} />
      </View>
    </View>
  );
}

/**
 * `description` is spread after the font in `textStyle`, so its size, weight and colour win over
 * equal keys there.
 */
const styles = StyleSheet.create({
  logoRow: { alignItems: 'center' },
  logo: { backgroundColor: AppColors.bgColor },
  faded: { flex: 1, opacity: 0.5 },
  box: { backgroundColor: AppColors.bgColor },
  descriptionInsets: { paddingHorizontal: 24 },
  descriptionTitle: { color: black, fontSize: 17, fontWeight: '500' },
  description: { color: grey, fontSize: 16, fontWeight: '400' },
  gap16: { height: 16 },
  gap24: { height: 24 },
  stripLoading: { height: 70, justifyContent: 'center' },
  noProjects: { marginVertical: 16 },
  titleInsets: { paddingHorizontal: 24 },
  stripInsets: { paddingStart: 24, paddingTop: 16, paddingEnd: 24 },
});
