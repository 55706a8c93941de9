/*
 * Shows a strip of projects, a row of category chips and the posts that match both. Three blocs
 * load the three lists, while one `CommunitySelection` object holds what is chosen and supplies
 * the filters for the posts. A tap changes that object, then redraws the page, then asks for the
 * first page of posts again. The object is changed in place, which React does not notice, so
 * without the redraw step the chips would wait for some other render to show the new choice.
 */
import React, { useEffect, useEffectEvent, useReducer, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { GetCategoriesEvent } from '@/bloc/categories/CategoriesEvent';
import {
  LoadedCategoriesState,
  LoadingCategoriesState,
  ErrorCategoriesState,
} from '@/bloc/categories/CategoriesState';
import { newCategoriesBloc } from '@/bloc/categories/newCategoriesBloc';
import { useBlocState, useOwnedBloc } from '@/bloc/core';
import { newPostsBloc } from '@/bloc/posts/newPostsBloc';
import { newProjectsBloc } from '@/bloc/projects/newProjectsBloc';
import { GetProjectsEvent } from '@/bloc/projects/ProjectsEvent';
import type { CategoryModel } from '@/data/model/CategoryModel';
import { ProjectModel } from '@/data/model/ProjectModel';
import { CustomAppBar } from '@/ui/common/CustomAppBar';
import { ErrorSmallWidget } from '@/ui/common/ErrorSmallWidget';
import { LoadingWidget } from '@/ui/common/LoadingWidget';
import { FirstPageErrorState, NoDataView, PagedListFooter } from '@/ui/common/PagedListBody';
import { usePagedItems } from '@/ui/common/usePagedItems';
import { mayHaveMore, usePagedListView } from '@/ui/common/usePagedListView';
import { DropDownItemModel } from '@/ui/forms/DropDownItemModel';
import { C2Choice } from '@/ui/libraries/chips_choice/C2Choice';
import { ChipsChoice } from '@/ui/libraries/chips_choice/ChipsChoice';
import { postsRequest } from '@/ui/modules/post/postsRequest';
import { CommunityProjectSelectableComponent } from '@/ui/modules/projects/CommunityProjectSelectableComponent';
import { projectsPhase } from '@/ui/common/listPhases';
import { AppColors } from '@/ui/style/AppColors';
import { fontFamilyStyle, useAppTheme } from '@/ui/style/AppThemeContext';
import { appLanguageCode } from '@/utils/appLocale';
import { useAppLocalizations } from '@/utils/LocalizationContext';

import { CommunitySelection } from './CommunitySelection';
import { CommunityTabViewComponent } from './CommunityTabViewComponent';
import type { ScreenProps } from '@/utils/RouteGenerator';

// The first page of the strip and of the posts asks for 10; every later page for 15.
const firstPageSize = 10;
const laterPageSize = 15;
/**
 * Sent as the page size, so that one request can bring the whole list; the category row has no way
 * to load more.
 */
const allCategories = 100000;

const unchosenGrey = AppColors.grey200;
const black = AppColors.black;
const white = AppColors.bgColor;

/**
 * A first load or a retry asks for 10 projects and a later page for 15. The language is read when
 * the request is built, so a retry uses the one then in force.
 */
function projectsRequest(isLoadMore: boolean): GetProjectsEvent {
  return new GetProjectsEvent({
    isLoadMore,
    perPage: isLoadMore ? laterPageSize : firstPageSize,
    lang: appLanguageCode(),
    paginate: true,
  });
}

function categoriesRequest(): GetCategoriesEvent {
  return new GetCategoriesEvent({
    isLoadMore: false,
    perPage: allCategories,
    lang: appLanguageCode(),
  });
}

/**
 * Gives null for any state but a loaded one, so loading and failure bring no items. `isLoadMore`
 * is fixed at false because the categories come in a single request.
 */
function loadedCategories(state: unknown) {
  return state instanceof LoadedCategoriesState ? { items: state.items, isLoadMore: false } : null;
}

/** A category chip and the "ALL" chip: a pill, in the primary colour when chosen. */
function CategoryPill({
  label,
  chosen,
  onPress,
  testID,
}: {
  label: string;
  /**
   * Drives the colours and the checked state that screen readers announce, so the two cannot
   * differ.
   */
  chosen: boolean;
  onPress: () => void;
  testID: string;
}) {
  const theme = useAppTheme().lightTheme;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="checkbox"
      aria-checked={chosen}
      onPress={onPress}
      style={[
        styles.pill,
        chosen ? [styles.chosenPill, { backgroundColor: theme.primaryColor }] : styles.unchosenPill,
      ]}
    >
      <Text
        numberOfLines={1}
        style={[
          fontFamilyStyle(theme.fontFamily),
          styles.pillText,
          { color: chosen ? white : black },
        ]}
      >
        {label}
      </Text>
    </Pressable>
  );
}

/**
 * The community's posts, narrowed to one project of the strip and to any of the category chips.
 * Opened with a project, the feed starts narrowed to it.
 */
export function CommunityPage({ project: routeProject = null }: ScreenProps<'/communityPage'>) {
  const l = useAppLocalizations();
  const projectsBloc = useOwnedBloc(() => newProjectsBloc());
  const categoriesBloc = useOwnedBloc(() => newCategoriesBloc());
  // Created for the first render and then kept, so a different `project` prop on a mounted page
  // does not change the selection. A route argument that is not a `ProjectModel` instance starts
  // the feed without a project.
  const [selection] = useState(
    () => new CommunitySelection(routeProject instanceof ProjectModel ? routeProject : null),
  );
  const postsBloc = useOwnedBloc(() => newPostsBloc());
  // The number itself means nothing; what counts is that it changes. Raising it renders the page
  // again, and the project list also takes it as `extraData`.
  const [revision, redraw] = useReducer((n: number) => n + 1, 0);

  // The strip goes through the paged view because it grows page by page. The category row needs
  // both the raw state, to tell loading from failure, and the items.
  const strip = usePagedListView(projectsBloc, projectsPhase);
  const categoriesState = useBlocState(categoriesBloc);
  const categories = usePagedItems<unknown, CategoryModel>(categoriesBloc, loadedCategories);

  // Reads `selection.filters` at the moment it is called, so it has to run after the selection has
  // changed; called earlier it would ask for the previous choice. It requests a first page of 10.
  const reloadPosts = () => postsBloc.add(postsRequest(false, selection.filters, firstPageSize));

  // As an effect event this can use the current blocs and selection without becoming a dependency
  // of the effect below. The first posts request already carries the route's project: project 7
  // gives a filter of 7.
  const setUp = useEffectEvent(() => {
    projectsBloc.add(projectsRequest(false));
    categoriesBloc.add(categoriesRequest());
    reloadPosts();
  });
  // The empty dependency list ties the first loads to mounting. Later posts requests with new
  // filters come from the tap handlers, so redrawing does not send one.
  useEffect(() => {
    setUp();
  }, []);

  // Loading or failure of the first page replaces the strip. For a later page the projects already
  // loaded stay in view, and the progress or failure moves to the footer.
  const projectStrip = () => {
    const { phase } = strip;
    if (phase.kind === 'loading' && !phase.isLoadMore) {
      return (
        <View style={styles.box150}>
          <LoadingWidget size={40} />
        </View>
      );
    }
    if (phase.kind === 'error' && !phase.isLoadMore) {
      return (
        <ErrorSmallWidget
          errorType={phase.errorType}
          onRetry={() => projectsBloc.add(projectsRequest(false))}
          showBackButton={false}
          expanded={false}
        />
      );
    }
    // Items can be null before the first answer. The empty view also requires the `loaded` phase,
    // so "no data" is not claimed before the server has replied.
    const projects = strip.items ?? [];
    if (phase.kind === 'loaded' && projects.length === 0) {
      return (
        <View style={styles.emptyBox}>
          <NoDataView />
        </View>
      );
    }
    // Decides both whether the footer is drawn and whether reaching the end asks for another page.
    const more = mayHaveMore(phase);
    // `FlatList` skips its rows when its props are unchanged, and a tap alters projects in place
    // within the same array, so `revision` is what makes the rows draw again. Keys include the
    // position, because an id can be missing or repeated: id 7 in second place gives `7#1`, and no
    // id in first place gives `x#0`.
    return (
      <FlatList<ProjectModel>
        testID="community-projects"
        horizontal
        showsHorizontalScrollIndicator={false}
        style={styles.strip}
        contentContainerStyle={styles.stripContent}
        data={projects}
        extraData={revision}
        keyExtractor={(p, index) => `${p.id ?? 'x'}#${index}`}
        renderItem={({ item, index }) => {
          // Has to come before `isSelected` is read below, since it brings the model's mark in
          // line with the selection. A project that arrives on a later page is marked the same way
          // when its row is drawn.
          selection.markChip(item, index);
          return (
            <Pressable
              testID={`community-project-${item.id ?? 'x'}`}
              accessibilityRole="radio"
              aria-checked={item.isSelected === true}
              onPress={() => {
                // The order matters: the selection changes first, so that the redraw and the posts
                // request both see the new choice. With project 7 chosen, a tap on 3 moves the
                // filter to 3, and another tap on 3 removes it.
                selection.tapProject(item, projects);
                redraw();
                reloadPosts();
              }}
            >
              <CommunityProjectSelectableComponent model={item} />
            </Pressable>
          );
        }}
        ListFooterComponent={
          more ? (
            <View style={styles.stripFooter}>
              <PagedListFooter failed={phase.kind === 'error'} />
            </View>
          ) : null
        }
        onEndReached={() => {
          // The end can be reported again while a page is still on its way. The bloc is asked
          // directly at that moment, because the phase from the last render may be behind, and a
          // second request is held back.
          if (more && !projectsBloc.isLoading) projectsBloc.add(projectsRequest(true));
        }}
        onEndReachedThreshold={0.5}
      />
    );
  };

  const categoryRow = () => {
    // There are no later pages here, so loading or failure takes the place of all the chips. The
    // "ALL" pill is drawn outside this function and stays usable meanwhile.
    if (categoriesState instanceof LoadingCategoriesState) {
      return (
        <View style={styles.box150}>
          <LoadingWidget size={40} />
        </View>
      );
    }
    if (categoriesState instanceof ErrorCategoriesState) {
      return (
        <View style={styles.errorBox}>
          <FirstPageErrorState
            message={categoriesState.message}
            onRetry={() => categoriesBloc.add(categoriesRequest())}
          />
        </View>
      );
    }
    // An empty list means "no data" once the state is loaded. In any other state that gets this
    // far, such as before the first request is handled, nothing is drawn.
    const list = categories ?? [];
    if (categoriesState instanceof LoadedCategoriesState && list.length === 0) {
      return (
        <View style={styles.emptyBox}>
          <NoDataView />
        </View>
      );
    }
    if (list.length === 0) return null;
    // New value objects are made on every render, so matching them with `selectedCategories` has
    // to rest on their content and not on object identity. A category without a name gets an empty
    // label.
    const choices = list.map(
      (c) => new C2Choice(new DropDownItemModel(c.id, c.name), c.name ?? ''),
    );
    // `onChanged` delivers the full set of chosen values and not just the chip that was tapped:
    // after taps on 3 and then 5 it holds both. A pill asks for the opposite of its present state,
    // so a second tap takes the category out again.
    return (
      <ChipsChoice.multiple<DropDownItemModel>
        chosenValues={selection.selectedCategories}
        onChanged={(values) => {
          // The same order as for a project: change the selection, redraw, then request posts with
          // the new filters.
          selection.chooseCategories(values);
          redraw();
          reloadPosts();
        }}
        choices={choices}
        choiceBuilder={(choice) => (
          <CategoryPill
            testID={`community-category-${choice.value.id ?? 'x'}`}
            label={choice.label}
            chosen={choice.selected}
            onPress={() => choice.select?.(!choice.selected)}
          />
        )}
      />
    );
  };

  // "ALL" has no flag of its own; it counts as chosen when no category is. The posts list gets the
  // same bloc and filters that `reloadPosts` uses, so its further requests can keep the same
  // narrowing.
  return (
    <View style={styles.page} testID="community-page">
      <CustomAppBar
        title={l.translate('community', { defaultText: 'Community' })}
        canPop
        elevation={0}
      />
      {projectStrip()}
      <View style={styles.categoryRow}>
        <CategoryPill
          testID="community-category-all"
          label={l.translate('all', { defaultText: 'All' }).toUpperCase()}
          chosen={selection.selectedCategories.length === 0}
          onPress={() => {
            // Clears the categories and leaves the project as it is: project 7 with categories 3
            // and 5 goes back to a filter on 7 alone. The posts are requested again even when no
            // category was chosen.
            selection.chooseAllCategories();
            redraw();
            reloadPosts();
          }}
        />
        <View style={styles.categories}>{categoryRow()}</View>
      </View>
      <View style={styles.listArea}>
        <CommunityTabViewComponent bloc={postsBloc} filters={selection.filters} />
      </View>
    </View>
  );
}

/**
 * A horizontal list would otherwise grow to fill the column, so the strip has a fixed height and
 * `flexGrow: 0`. The posts area takes the remaining height with `flex: 1`. The loading, empty and
 * error boxes have heights of their own, because the views inside them are placed in rows that do
 * not stretch.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.bgColor },
  box150: { height: 150, justifyContent: 'center' },
  emptyBox: { height: 160 },
  errorBox: { height: 280 },
  strip: { height: 140, flexGrow: 0 },
  stripContent: { alignItems: 'stretch', paddingVertical: 8, paddingEnd: 8 },
  stripFooter: { justifyContent: 'center' },
  categoryRow: { flexDirection: 'row', alignItems: 'center', paddingStart: 8, marginTop: 4 },
  categories: { flex: 1 },
  pill: {
    borderRadius: 28,
    paddingHorizontal: 14,
    paddingVertical: 8,
    marginHorizontal: 4,
    marginVertical: 6,
  },
  chosenPill: {
    shadowColor: AppColors.black,
    shadowOpacity: 0.12,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 1 },
    elevation: 3,
  },
  unchosenPill: { backgroundColor: unchosenGrey },
  pillText: { fontSize: 11, fontWeight: '600' },
  listArea: { flex: 1, marginTop: 4 },
});
