/*
 * Renders real unit cards and checks their texts, contact actions, favourite heart, compare button
 * and horizontal layout. The wishlist bloc runs over a repository whose answers the test releases
 * by hand, so the state between a tap and its reply can be checked. Tests start signed in; the
 * guest tests clear the user and install an in-memory device wishlist instead. The current user,
 * the compare list and the object box are shared across the app, so each has to be reset after
 * use.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React, { useState } from 'react';
import { Pressable } from 'react-native';

import { blocValue } from '@/bloc/core';
import { ControlTabsCubit } from '@/bloc/controlTabs/ControlTabsCubit';
import { currentUser } from '@/data/session/currentUser';
import { AddRemoveFromWishlistBloc } from '@/bloc/wishlist/AddRemoveFromWishlistBloc';
import { AgentModel } from '@/data/model/AgentModel';
import { DeveloperModel } from '@/data/model/DeveloperModel';
import { ProjectModel } from '@/data/model/ProjectModel';
import { UnitModel, type UnitModelInit } from '@/data/model/UnitModel';
import { UnitTypeModel } from '@/data/model/UnitTypeModel';
import { UserModel } from '@/data/model/UserModel';
import { AddRemoveFromWishlistRepository } from '@/data/repositories/AddRemoveFromWishlistRepository';
import { ObjectBox, setObjectBox } from '@/data/sources/local/ObjectBox';
import { getShareSheet } from '@/platform/share';
import type { FakeShareSheet } from '@/platform/share/fake';
import { getUrlOpener } from '@/platform/linking';
import type { FakeUrlOpener } from '@/platform/linking/fake';
import { FakeStoreDriverProvider } from '@/platform/sqlite/fake';
import { renderWithProviders } from '@/test-support/renderWithProviders';
import type { FormReply } from '@/utils/APICaller';
import { appConfig } from '@/utils/config';
import { Utils } from '@/utils/Utils';

import { UnitCard } from './UnitCard';

/** Backend favourite toggles that answer only when the test says so. */
class HeldWishlistRepository extends AddRemoveFromWishlistRepository {
  /**
   * One entry per toggle sent to the backend. Guest tests expect it to stay empty.
   */
  readonly calls: { id: number | null; isAdd: boolean }[] = [];
  /**
   * Resolvers of the requests still waiting, oldest first.
   */
  private replies: ((reply: FormReply) => void)[] = [];

  /**
   * Records the call and returns a promise that stays pending until `answer` resolves it, which
   * keeps the card's spinner on screen.
   */
  override addRemoveFromWishlistEvent(isAdd: boolean, item: UnitModel | ProjectModel) {
    this.calls.push({ id: item.id, isAdd });
    return new Promise<FormReply>((resolve) => this.replies.push(resolve));
  }

  /**
   * Settles the oldest waiting request with the given status. With none waiting it does nothing.
   */
  answer(statusCode: number): void {
    this.replies.shift()?.({ statusCode, data: {} });
  }
}

/**
 * `init` is spread last, so an explicit null such as `project: null` replaces the default instead
 * of falling back to it.
 */
function unit(init: UnitModelInit = {}): UnitModel {
  return new UnitModel({
    id: 1,
    title: 'Villa A',
    reference: 'R-12',
    slug: 'villa-a',
    saleType: 'sale',
    paymentType: 'installments',
    price: 4500000,
    minDownPayment: '450000',
    bedroom: 3,
    bathroom: 2,
    area: 180,
    type: 'residential',
    address: 'North Teseen Street',
    project: new ProjectModel({ name: 'lotus gardens', deliveryYear: '2026', installmentYears: 8 }),
    developer: new DeveloperModel({ name: 'nile developments' }),
    unitType: new UnitTypeModel({ name: 'villa' }),
    ...init,
  });
}

let repository: HeldWishlistRepository;
let wishlistBloc: AddRemoveFromWishlistBloc;

/**
 * With no strings supplied, texts show their built-in defaults, and a key without a default shows
 * as itself. That is why the expected down payment reads "450,000 currency". Cards are keyed by
 * id, so units drawn together need different ids.
 */
function renderCards(...units: UnitModel[]) {
  return renderWithProviders(
    <>
      {units.map((u) => (
        <UnitCard
          key={u.id}
          model={u}
          showCompare
          onCompare={() => ControlTabsCubit.get().addUnitToCompare(u)}
        />
      ))}
    </>,
    { strings: {}, blocs: [blocValue(AddRemoveFromWishlistBloc, wishlistBloc)] },
  );
}

/**
 * Limits queries to one card, counted from 0 in render order, because several cards contain the
 * same test ids.
 */
function cardOf(index: number) {
  return within(screen.getAllByTestId('unit-card')[index]);
}

// A new repository and bloc per test keep calls and waiting replies from carrying over.
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  repository = new HeldWishlistRepository();
  wishlistBloc = new AddRemoveFromWishlistBloc(repository);
  currentUser.set(new UserModel({ id: 9 }));
});

// The compare list belongs to a shared cubit, so it is emptied in place by setting its length to
// 0. Without this, a unit chosen in one test would be tinted in the next.
afterEach(async () => {
  currentUser.clear();
  ControlTabsCubit.get().compareUnits.length = 0;
  await wishlistBloc.close();
  jest.restoreAllMocks();
});

describe('texts', () => {
  it('draws names, badge, price, payment line, address, features and delivery', () => {
    renderCards(unit());
    expect(screen.getByText('Lotus gardens')).toBeTruthy();
    expect(screen.getByText('Nile developments')).toBeTruthy();
    expect(screen.getByText('Developer')).toBeTruthy();
    expect(screen.getByText('Starting from')).toBeTruthy();
    expect(screen.getByText('4,500,000 ')).toBeTruthy();
    expect(screen.getByText('Villa')).toBeTruthy();
    // The line combines the unit's down payment with the project's 8 years, used because the unit
    // has no computed installment text.
    expect(screen.getByTestId('unit-down-payment')).toHaveTextContent(
      '450,000 currency Down payment / 8 years',
    );
    expect(screen.getByText('North Teseen Street')).toBeTruthy();
    expect(screen.getByText('3')).toBeTruthy();
    expect(screen.getByText('2')).toBeTruthy();
    expect(screen.getByText('180 m²')).toBeTruthy();
    expect(screen.getByText('Delivery 2026')).toBeTruthy();
  });

  it('falls back to "-" and "N" for what the unit lacks', () => {
    renderCards(
      unit({
        project: null,
        developer: null,
        unitType: null,
        address: null,
        bedroom: null,
        bathroom: null,
        area: null,
        saleType: null,
      }),
    );
    expect(screen.getByTestId('unit-project-name')).toHaveTextContent('-');
    expect(screen.getByTestId('unit-developer-name')).toHaveTextContent('-');
    // The three are bedrooms, bathrooms and area. The missing sale type drops the badge instead of
    // showing a placeholder.
    expect(screen.getAllByText('N')).toHaveLength(3);
    expect(screen.queryByText('Developer')).toBeNull();
    expect(screen.queryByText(/^Delivery/)).toBeNull();
    // No project years and no computed years: nothing after the down payment.
    expect(screen.getByTestId('unit-down-payment')).toHaveTextContent(
      '450,000 currency Down payment',
    );
  });

  it('shows the area alone for a commercial unit', () => {
    renderCards(unit({ type: 'commercial' }));
    expect(screen.queryByTestId('icon-ic_rooms_filled')).toBeNull();
    expect(screen.queryByTestId('icon-ic_bathrooms_filled')).toBeNull();
    expect(screen.getByTestId('icon-ic_area_space_filled')).toBeTruthy();
  });

  // Each row holds a test name, the changed fields, texts that must appear and texts that must
  // not. At price 0 an installment unit has no price block at all, so neither a label nor the "000
  // " that 0 would format to may show. A rental is decided by sale type first, so its installment
  // payment type has no effect.
  it.each<[string, UnitModelInit, string[], string[]]>([
    [
      'rental',
      { saleType: 'rental', paymentType: 'installments' },
      ['Rental', 'Price', 'Monthly'],
      ['Starting from'],
    ],
    ['rental without a price', { saleType: 'rental', price: null }, ['Price', '-', 'Monthly'], []],
    ['leasing', { paymentType: 'leasing' }, ['Price', 'Leasing only'], ['Monthly', 'Cash']],
    ['cash', { paymentType: 'cash' }, ['Price', '4,500,000 ', 'Cash'], ['Starting from']],
    ['installments at price 0', { price: 0 }, [], ['Starting from', 'Price', '000 ']],
    [
      'another payment type',
      { paymentType: 'mortgage' },
      ['Starting from', '4,500,000 '],
      ['Cash', 'Monthly'],
    ],
    ['resale', { saleType: 'resale' }, ['resale'], ['Developer']],
  ])('%s', (_name, init, shown, absent) => {
    renderCards(unit(init));
    // Accepts several matches, since a text may occur more than once on a card.
    for (const text of shown) expect(screen.getAllByText(text).length).toBeGreaterThan(0);
    for (const text of absent) expect(screen.queryByText(text)).toBeNull();
  });

  it('keeps the down payment when installments have price 0, and has none for leasing', () => {
    // The price block and the payment line are decided separately: price 0 hides the first only,
    // while leasing has no payment line. One of the two cards is therefore left with a down
    // payment.
    renderCards(unit({ price: 0 }), unit({ id: 2, paymentType: 'leasing' }));
    expect(screen.getAllByTestId('unit-down-payment')).toHaveLength(1);
  });

  // Amounts are padded to at least three digits, so 50 becomes 050. Text that is not a number is
  // kept as sent, followed by two spaces and no currency.
  it.each([
    ['5000000', '5,000,000 currency '],
    ['50', '050 currency '],
    ['call us', 'call us  '],
  ])('writes the down payment %s as "%s"', (minDownPayment, run) => {
    renderCards(unit({ minDownPayment }));
    // Reads the raw first child, because a text matcher would normalise the spaces being checked
    // here.
    expect(screen.getByTestId('unit-down-payment').props.children[0]).toBe(run);
  });
});

describe('contact row', () => {
  it('calls, messages and shares with the agent, or the settings when there is none', async () => {
    const opener = getUrlOpener() as FakeUrlOpener;
    // The opener is shared and keeps earlier links, so its list is emptied before this test
    // compares it as a whole.
    opener.opened.length = 0;
    const tracked: string[] = [];
    // Replaces tracking with a recorder, so the event names can be compared in order.
    jest.spyOn(Utils, 'addTrackEvent').mockImplementation((name) => void tracked.push(name));
    renderCards(
      unit({ agent: null }),
      unit({ id: 2, agent: new AgentModel({ mobile: '0100', whatsapp: '0111' }) }),
    );
    // Card 0 has no agent and falls back to the configured numbers; card 1 uses its agent's. The
    // expected links follow this order: call, then message, card by card.
    for (const index of [0, 1]) {
      await act(async () => fireEvent.press(cardOf(index).getByTestId('unit-action-call')));
      await act(async () => fireEvent.press(cardOf(index).getByTestId('unit-action-whatsapp')));
    }
    // Both units have the same title and reference, so one message serves both. It is encoded
    // because it travels as a query value in the link.
    const message = encodeURIComponent("Hello, I'm interested in Villa A (#R-12)");
    expect(opener.opened).toEqual([
      `tel:${encodeURIComponent(appConfig.hotline)}`,
      `whatsapp://send?phone=${encodeURIComponent(appConfig.whatsApp)}&text=${message}`,
      'tel:0100',
      `whatsapp://send?phone=0111&text=${message}`,
    ]);

    await act(async () => fireEvent.press(cardOf(0).getByTestId('unit-action-share')));
    expect((getShareSheet() as FakeShareSheet).shared.at(-1)).toMatchObject({
      text: 'Villa A',
      url: `${appConfig.webSiteUrl}/units/villa-a`,
    });
    expect(tracked).toEqual([
      'trackContactActionMobile',
      'trackContactActionWhatsapp',
      'trackContactActionMobile',
      'trackContactActionWhatsapp',
      'trackContactActionShare',
    ]);
  });
});

describe('favourite toggle', () => {
  // These are functions so that each check looks the element up again after a redraw.
  const heart = (index: number) => cardOf(index).getByTestId('fav-compare-wishlist');
  const spinner = (index: number) => cardOf(index).queryByTestId('fav-compare-wishlist-loading');

  it('shows the spinner and the new flag on its own card only (signed in)', async () => {
    const first = unit({ favorite: false });
    const second = unit({ id: 2, favorite: false });
    renderCards(first, second);

    await act(async () => fireEvent.press(heart(0)));
    // The unit was not a favourite, so the tap asks to add it.
    expect(repository.calls).toEqual([{ id: 1, isAdd: true }]);
    expect(spinner(0)).toBeTruthy();
    expect(spinner(1)).toBeNull();

    // A second tap while the first runs is not sent again.
    await act(async () => fireEvent.press(heart(0)));
    expect(repository.calls).toHaveLength(1);

    // The reply is released and the bloc awaited inside one `act`, so the resulting redraw is
    // complete before the checks.
    await act(async () => {
      repository.answer(200);
      await wishlistBloc.settled();
    });
    expect(spinner(0)).toBeNull();
    // The flag is changed on the same model object the card was given, not on a copy.
    expect(first.favorite).toBe(true);
    expect(heart(0)).toBeSelected();
    expect(heart(0)).not.toBeBusy();
    expect(second.favorite).toBe(false);
    expect(heart(1)).not.toBeSelected();
    expect(heart(1)).not.toBeBusy();
  });

  it('draws again for a new revision only, so a flag changed in place shows after the bump', async () => {
    const model = unit({ favorite: false });
    // The host has two independent counters. One redraws the host with unchanged card props, the
    // other passes the card a new `revision`.
    function Host() {
      const [revision, setRevision] = useState(0);
      const [, setOther] = useState(0);
      return (
        <>
          <UnitCard model={model} showCompare revision={revision} />
          <Pressable testID="redraw-host" onPress={() => setOther((n) => n + 1)} />
          <Pressable testID="bump-revision" onPress={() => setRevision((n) => n + 1)} />
        </>
      );
    }
    renderWithProviders(<Host />, {
      strings: {},
      blocs: [blocValue(AddRemoveFromWishlistBloc, wishlistBloc)],
    });
    // React cannot notice this change, as the model keeps its identity. The heart therefore stays
    // unselected through a plain redraw and follows the flag once `revision` goes from 0 to 1.
    model.favorite = true;
    await act(async () => fireEvent.press(screen.getByTestId('redraw-host')));
    expect(heart(0)).not.toBeSelected();
    await act(async () => fireEvent.press(screen.getByTestId('bump-revision')));
    expect(heart(0)).toBeSelected();
  });

  it('clears the spinner and keeps the flag when the backend refuses', async () => {
    const model = unit({ favorite: true });
    renderCards(model);
    await act(async () => fireEvent.press(heart(0)));
    // Starting from a favourite, the tap asks to remove. After the refusal the flag must still be
    // true.
    expect(repository.calls).toEqual([{ id: 1, isAdd: false }]);
    await act(async () => {
      repository.answer(422);
      await wishlistBloc.settled();
    });
    expect(spinner(0)).toBeNull();
    expect(model.favorite).toBe(true);
    expect(heart(0)).toBeSelected();
    expect(heart(0)).not.toBeBusy();
  });

  it('draws a guest heart from the device wishlist and stores the toggle there', async () => {
    // Without a current user the card works as a guest's, against the device store installed
    // below.
    currentUser.clear();
    const objectBox = await ObjectBox.create(new FakeStoreDriverProvider());
    setObjectBox(objectBox);
    try {
      // The flags are set against the store on purpose: unit 7 is stored but flagged false, unit 8
      // is flagged true but not stored.
      const stored = unit({ id: 7, favorite: false });
      objectBox.store.box(UnitModel).put(unit({ id: 7 }));
      renderCards(stored, unit({ id: 8, favorite: true }));
      // The device wishlist decides, not the records' flags.
      expect(heart(0)).toBeSelected();
      expect(heart(0)).not.toBeBusy();
      expect(heart(1)).not.toBeSelected();
      expect(heart(1)).not.toBeBusy();

      await act(async () => {
        fireEvent.press(heart(1));
        await wishlistBloc.settled();
      });
      // A guest's toggle goes to the device store alone, without a backend request.
      expect(repository.calls).toEqual([]);
      expect(
        objectBox.store
          .box(UnitModel)
          .getAll()
          .map((u) => u.id)
          .sort(),
      ).toEqual([7, 8]);
      expect(heart(1)).toBeSelected();
      expect(heart(1)).not.toBeBusy();
    } finally {
      // Removes the shared store even when a check fails, so later tests do not find it.
      setObjectBox(null);
    }
  });

  it('reads the device wishlist once for a page of guest cards, and redraws right after toggles', async () => {
    currentUser.clear();
    const objectBox = await ObjectBox.create(new FakeStoreDriverProvider());
    setObjectBox(objectBox);
    try {
      objectBox.store.box(UnitModel).put(unit({ id: 3 }));
      // The spy is set after the `put`, so it counts reads from the first render onwards.
      const reads = jest.spyOn(objectBox.store.driver, 'readAll');
      const models = Array.from({ length: 10 }, (_, i) => unit({ id: i + 1, favorite: false }));
      renderCards(...models);
      const selected = () =>
        models.map((_, i) => i).filter((i) => heart(i).props.accessibilityState?.selected);
      // Index 2 is the card of unit 3, as ids start at 1. Ten cards together cause a single read
      // of the store.
      expect(selected()).toEqual([2]);
      expect(reads).toHaveBeenCalledTimes(1);

      // The first tap adds unit 6 (index 5) and the second removes unit 3 (index 2), leaving index
      // 5 selected.
      await act(async () => {
        fireEvent.press(heart(5));
        await wishlistBloc.settled();
      });
      await act(async () => {
        fireEvent.press(heart(2));
        await wishlistBloc.settled();
      });
      expect(selected()).toEqual([5]);
      reads.mockClear();
      // New model objects, all flagged false, show that the selection comes from the wishlist
      // already in memory: unit 6 is still selected without another read.
      renderCards(...models.map((m) => unit({ id: m.id, favorite: false })));
      expect(selected()).toEqual([5]);
      expect(reads).not.toHaveBeenCalled();
    } finally {
      setObjectBox(null);
    }
  });
});

it('tints compare after its own tap, through the app-wide compare list', async () => {
  // Two cards are needed to show that the tint follows the unit's id in the list and does not
  // spread to the neighbour.
  renderCards(unit(), unit({ id: 2 }));
  const compare = (index: number) => cardOf(index).getByTestId('fav-compare-compare');
  await act(async () => fireEvent.press(compare(1)));
  expect(ControlTabsCubit.get().compareUnits.map((u) => u.id)).toEqual([2]);
  expect(compare(1)).toBeSelected();
  expect(compare(0)).not.toBeSelected();
  // A second tap on the same card clears its tint again.
  await act(async () => fireEvent.press(compare(1)));
  expect(compare(1)).not.toBeSelected();
});

// The margin is set at the end side, so it follows the reading direction when cards sit in a row.
it('lays a horizontal card out 330 wide with its margin at the end', () => {
  renderWithProviders(<UnitCard model={unit()} isHorizontal />, { strings: {} });
  expect(screen.getByTestId('unit-card')).toHaveStyle({
    width: 330,
    marginEnd: 12,
    marginBottom: 6,
  });
});
