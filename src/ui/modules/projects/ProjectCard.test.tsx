/*
 * Renders the project card and the community chip with real blocs and checks what they draw and
 * what a press changes. The wishlist bloc is built anew for each test over a repository that
 * records its calls, while the current user, the compare list and the device store are shared, so
 * they are reset after use. A signed-in toggle is checked through the recorded calls, a guest
 * toggle through the device store.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';

import { blocValue } from '@/bloc/core';
import { ControlTabsCubit } from '@/bloc/controlTabs/ControlTabsCubit';
import { currentUser } from '@/data/session/currentUser';
import { AddRemoveFromWishlistBloc } from '@/bloc/wishlist/AddRemoveFromWishlistBloc';
import { ProjectModel, type ProjectModelInit } from '@/data/model/ProjectModel';
import type { UnitModel } from '@/data/model/UnitModel';
import { UserModel } from '@/data/model/UserModel';
import { AddRemoveFromWishlistRepository } from '@/data/repositories/AddRemoveFromWishlistRepository';
import { ObjectBox, setObjectBox } from '@/data/sources/local/ObjectBox';
import { FakeStoreDriverProvider } from '@/platform/sqlite/fake';
import { renderWithProviders } from '@/test-support/renderWithProviders';
import type { FormReply } from '@/utils/APICaller';

import { CommunityProjectSelectableComponent } from './CommunityProjectSelectableComponent';
import { ProjectCard, type ProjectCardProps } from './ProjectCard';

/**
 * Answers each toggle with a 200 and notes its id and direction, so a test can check what would
 * have been sent without a server.
 */
class OkWishlistRepository extends AddRemoveFromWishlistRepository {
  readonly calls: { id: number | null; isAdd: boolean }[] = [];
  override async addRemoveFromWishlistEvent(isAdd: boolean, item: UnitModel | ProjectModel) {
    this.calls.push({ id: item.id, isAdd });
    return { statusCode: 200, data: {} } satisfies FormReply;
  }
}

/**
 * Builds a new model on each call, so that a flag flipped by one test cannot reach another. `init`
 * is spread last and can override a field even with null. The lower-case name lets the card's
 * title casing be told from the chip's raw text.
 */
function project(init: ProjectModelInit = {}): ProjectModel {
  return new ProjectModel({
    id: 31,
    name: 'lotus   gardens',
    address: 'Fifth Settlement',
    startPrice: 3250000,
    images: ['https://cdn.test/p.jpg'],
    logo: 'https://cdn.test/logo.png',
    ...init,
  });
}

let repository: OkWishlistRepository;
let wishlistBloc: AddRemoveFromWishlistBloc;

/**
 * Provides the wishlist bloc of the running test above the card. With empty `strings`, the labels
 * come out as their default texts.
 */
function renderCard(props: Partial<ProjectCardProps> & { model: ProjectModel }, language?: 'ar') {
  return renderWithProviders(<ProjectCard {...props} />, {
    strings: {},
    language,
    blocs: [blocValue(AddRemoveFromWishlistBloc, wishlistBloc)],
  });
}

/**
 * A function and not a stored element, so that each call finds the heart as drawn after the latest
 * update.
 */
const heart = () => screen.getByTestId('fav-compare-wishlist');

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  repository = new OkWishlistRepository();
  wishlistBloc = new AddRemoveFromWishlistBloc(repository);
  // Signed in unless a test clears it; the guest test does so before rendering, which sends the
  // toggle to the device store.
  currentUser.set(new UserModel({ id: 9 }));
});

afterEach(async () => {
  currentUser.clear();
  // The cubit comes from a static get(), so its list outlives the test and a compared project
  // would still tint the next card.
  ControlTabsCubit.get().compareProjects.length = 0;
  await wishlistBloc.close();
  jest.restoreAllMocks();
});

it('draws the title-cased name, the address and the starting price', () => {
  renderCard({ model: project() });
  expect(screen.getByText('Lotus Gardens')).toBeTruthy();
  expect(screen.getByText('Fifth Settlement')).toBeTruthy();
  expect(screen.getByText('Starting From')).toBeTruthy();
  expect(screen.getByText('3,250,000 ')).toBeTruthy();
});

it('falls back to the logo, "N", "-" and "Not set" for what the project lacks', () => {
  renderCard({
    model: project({ name: null, address: null, startPrice: null, images: [], logo: null }),
  });
  expect(screen.getByText('N')).toBeTruthy();
  expect(screen.getByText('-')).toBeTruthy();
  expect(screen.getByText('Not set')).toBeTruthy();
  // The picture and the logo both give way to the brand logo; the buttons stay on top.
  expect(screen.getAllByTestId('image-fallback')).toHaveLength(2);
  expect(heart()).toBeTruthy();
});

it.each([
  [
    'horizontal without a width',
    { isHorizontal: true },
    { width: 382, marginEnd: 12, marginBottom: 2 },
  ],
  ['horizontal with a width', { isHorizontal: true, cardWidth: 300 }, { width: 300 }],
  ['vertical', { cardWidth: 300 }, { marginHorizontal: 24, marginBottom: 16 }],
])('%s card', (_name, props: Partial<ProjectCardProps>, style) => {
  renderCard({ model: project(), ...props });
  expect(screen.getByTestId('project-card')).toHaveStyle(style);
  // The vertical case passes a cardWidth of 300 as well, and the card must not take it.
  if (!props.isHorizontal) {
    expect(screen.getByTestId('project-card')).not.toHaveStyle({ width: 300 });
  }
});

it('flips a signed-in user’s flag after a successful toggle', async () => {
  const model = project({ favorite: false });
  renderCard({ model });
  expect(heart()).not.toBeSelected();
  expect(heart()).not.toBeBusy();
  // The press and the wait for the bloc share one act, so the redraw after the reply is done
  // before the heart is checked.
  await act(async () => {
    fireEvent.press(heart());
    await wishlistBloc.settled();
  });
  expect(repository.calls).toEqual([{ id: 31, isAdd: true }]);
  // The new flag is written onto the very model passed in, not onto a copy.
  expect(model.favorite).toBe(true);
  expect(heart()).toBeSelected();
  expect(heart()).not.toBeBusy();
});

it('draws a guest heart from the device wishlist', async () => {
  currentUser.clear();
  const objectBox = await ObjectBox.create(new FakeStoreDriverProvider());
  setObjectBox(objectBox);
  try {
    objectBox.store.box(ProjectModel).put(project());
    // The model says it is not a favourite while the device box holds the same id 31, so a filled
    // heart can only come from the box.
    renderCard({ model: project({ favorite: false }) });
    expect(heart()).toBeSelected();
    expect(heart()).not.toBeBusy();
    await act(async () => {
      fireEvent.press(heart());
      await wishlistBloc.settled();
    });
    expect(objectBox.store.box(ProjectModel).getAll()).toEqual([]);
    expect(heart()).not.toBeSelected();
    expect(heart()).not.toBeBusy();
  } finally {
    // Reset even when an assertion fails, or later tests would run with this store.
    setObjectBox(null);
  }
});

it('offers the project to the compare list and tints the button', async () => {
  const model = project();
  const onTap = jest.fn();
  renderCard({
    model,
    showCompare: true,
    onTap,
    onCompare: () => ControlTabsCubit.get().addProjectToCompare(model),
  });
  const compare = () =>
    within(screen.getByTestId('project-card')).getByTestId('fav-compare-compare');
  await act(async () => fireEvent.press(compare()));
  expect(ControlTabsCubit.get().compareProjects).toEqual([model]);
  expect(compare()).toBeSelected();
  // The compare button lies inside the pressable card, so its press must not also open the
  // project; the press on the card itself must, and once only.
  expect(onTap).not.toHaveBeenCalled();
  fireEvent.press(screen.getByTestId('project-card'));
  expect(onTap).toHaveBeenCalledTimes(1);
});

describe('CommunityProjectSelectableComponent', () => {
  it.each([
    [true, { backgroundColor: '#4CB087' }],
    [false, { backgroundColor: '#EEEEEE' }],
  ])('selected %s', (isSelected, style) => {
    const model = project();
    model.isSelected = isSelected;
    renderWithProviders(<CommunityProjectSelectableComponent model={model} />);
    expect(screen.getByTestId('community-project-chip')).toHaveStyle(style);
    // The chip shows the name as stored, without the card's title casing.
    expect(screen.getByText('lotus   gardens')).toBeTruthy();
  });
});
