/*
 * Exercises the picture gallery on its own and then through ImageInspectorHost, which draws
 * whatever the shared imageInspector store holds open. The gallery tests feed layout and scroll
 * events by hand, since nothing is measured in a test, and read the result from the page counter.
 * The opening tests need the store empty at the start, and those after the first also count on the
 * gallery's code having been loaded by it, as they read the screen without waiting.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { setStatusBarHidden } from 'expo-status-bar';
import React from 'react';
import { BackHandler, FlatList, Modal, StyleSheet, TextInput } from 'react-native';

import { utilsNavigator } from '@/navigation/appNavigation';
import { renderWithProviders } from '@/test-support/renderWithProviders';
import { Utils } from '@/utils/Utils';
import { imageInspector } from '@/utils/imageInspector';
import { setAppNavigator } from '@/utils/navigationRef';

import { ImageInspectorHost } from './ImageInspectorHost';
import { ImageViewInspectorComponent } from './ImageViewInspectorComponent';
import { ModalBottomSheet } from './ModalBottomSheet';
import { Skeleton } from './Skeleton';

// Only the status bar call is replaced, so the tests can read its arguments; the rest of the
// module stays real.
jest.mock('expo-status-bar', () => ({
  ...jest.requireActual('expo-status-bar'),
  setStatusBarHidden: jest.fn(),
}));

const pictures = ['https://img.test/1.png', 'https://img.test/2.png', 'https://img.test/3.png'];

const counter = () => screen.getByTestId('inspector-counter');
/**
 * Galleries are drawn in opening order, so the last counter belongs to the topmost one.
 */
const topCounter = () => screen.getAllByTestId('inspector-counter').at(-1);
const press = (label: 'previous' | 'next') =>
  fireEvent.press(screen.getByTestId(`inspector-${label}`));

/**
 * Gives the gallery a page width of 375, from which the scroll offsets below follow: 0, 375 and
 * 750 for three pages.
 */
function layOutGallery() {
  fireEvent(screen.getByTestId('image-inspector-gallery'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 375, height: 600 } },
  });
}

// Puts back the spies on FlatList and BackHandler, which would otherwise leak into later tests.
afterEach(() => jest.restoreAllMocks());

beforeEach(() => {
  jest.mocked(setStatusBarHidden).mockClear();
  // The store outlives a rendered tree, so a gallery left open by one test would show up in the
  // next.
  imageInspector.clearForTesting();
});

describe('ImageViewInspectorComponent', () => {
  it('counts pages and stops at both ends', () => {
    renderWithProviders(<ImageViewInspectorComponent images={pictures} onClose={() => {}} />);
    layOutGallery();
    expect(counter()).toHaveTextContent('1 / 3');
    press('previous');
    expect(counter()).toHaveTextContent('1 / 3');
    press('next');
    press('next');
    expect(counter()).toHaveTextContent('3 / 3');
    press('next');
    expect(counter()).toHaveTextContent('3 / 3');
    press('previous');
    expect(counter()).toHaveTextContent('2 / 3');
  });

  it('follows a swipe of the gallery', () => {
    renderWithProviders(<ImageViewInspectorComponent images={pictures} onClose={() => {}} />);
    layOutGallery();
    // 750 / 375 = 2, the third page counting from 0; the content is 3 * 375 = 1125 wide.
    fireEvent.scroll(screen.getByTestId('image-inspector-pages'), {
      nativeEvent: {
        contentOffset: { x: 750, y: 0 },
        contentSize: { width: 1125, height: 600 },
        layoutMeasurement: { width: 375, height: 600 },
      },
    });
    expect(counter()).toHaveTextContent('3 / 3');
  });

  it('shows 1 / 0 for no pictures, where next does nothing', () => {
    renderWithProviders(<ImageViewInspectorComponent images={[]} onClose={() => {}} />);
    layOutGallery();
    // With no pictures there is no page to move to, so the position stays 1 and the total 0.
    press('next');
    expect(counter()).toHaveTextContent('1 / 0');
  });

  it('shimmers while a picture loads and shows the logo when it fails', () => {
    renderWithProviders(<ImageViewInspectorComponent images={pictures} onClose={() => {}} />);
    layOutGallery();
    expect(screen.UNSAFE_getAllByType(Skeleton)[0].props).toMatchObject({ width: 200, height: 20 });
    const first = screen.getAllByTestId('gallery-image')[0];
    fireEvent(first, 'error', { nativeEvent: { error: 'HTTP 404' } });
    expect(screen.getAllByTestId('icon-kv_logo').length).toBeGreaterThan(0);
  });
});

describe('ImageViewInspectorComponent in Arabic', () => {
  const renderArabic = () => {
    // The scroll is stubbed to record the offsets asked for; no scroll event follows, so a counter
    // change after a press comes from the button itself.
    const scrolls = jest.spyOn(FlatList.prototype, 'scrollToOffset').mockImplementation(() => {});
    renderWithProviders(<ImageViewInspectorComponent images={pictures} onClose={() => {}} />, {
      language: 'ar',
    });
    layOutGallery();
    return { scrolls };
  };
  const pages = () => screen.UNSAFE_getByType(FlatList);
  const scrollTo = (x: number) =>
    fireEvent.scroll(screen.getByTestId('image-inspector-pages'), {
      nativeEvent: {
        contentOffset: { x, y: 0 },
        contentSize: { width: 1125, height: 600 },
        layoutMeasurement: { width: 375, height: 600 },
      },
    });

  it('lays the pictures out from the right and starts on the first, at the right end', () => {
    renderArabic();
    // On screen, left to right: the last picture first; the pager itself scrolls left to right.
    expect(pages().props.data).toEqual([...pictures].reverse());
    // The first picture sits at the end of the reversed list, at index 3 - 1 = 2.
    expect(pages().props.initialScrollIndex).toBe(2);
    // The pager is held left to right because the list is already reversed; mirroring it too would
    // undo the order.
    expect(StyleSheet.flatten(pages().props.style).direction).toBe('ltr');
    expect(counter()).toHaveTextContent('1 / 3');
    // Offset 750 is index 2 of the reversed list, which is picture 1, so the counter stays.
    scrollTo(750);
    expect(counter()).toHaveTextContent('1 / 3');
  });

  it('reaches the next picture leftwards, by a swipe or the next button', () => {
    const { scrolls } = renderArabic();
    scrollTo(375);
    expect(counter()).toHaveTextContent('2 / 3');
    fireEvent.press(screen.getByRole('button', { name: 'الصورة التالية' }));
    expect(counter()).toHaveTextContent('3 / 3');
    // Picture 3 is index 0 of the reversed list, so its offset is 0.
    expect(scrolls).toHaveBeenLastCalledWith({ offset: 0, animated: false });
    fireEvent.press(screen.getByRole('button', { name: 'الصورة السابقة' }));
    expect(counter()).toHaveTextContent('2 / 3');
    expect(scrolls).toHaveBeenLastCalledWith({ offset: 375, animated: false });
  });

  // Each row lists the arrows in the order back, previous, next; back and previous point the same
  // way, and Arabic flips all three.
  it.each([
    ['en', 'Back', 'Previous picture', 'Next picture', ['back', 'back', 'forward']],
    ['ar', 'رجوع', 'الصورة السابقة', 'الصورة التالية', ['forward', 'forward', 'back']],
  ] as const)(
    'points the back, previous and next arrows in the reading direction (%s)',
    (language, back, previous, next, pointing) => {
      renderWithProviders(<ImageViewInspectorComponent images={pictures} onClose={() => {}} />, {
        language,
      });
      // The direction is read from the icon's test id: icon-arrow_forward_ios becomes forward.
      const arrows = [back, previous, next].map((name) =>
        within(screen.getByRole('button', { name }))
          .getByTestId(/^icon-arrow_/)
          .props.testID.replace(/^icon-arrow_(\w+)_ios$/, '$1'),
      );
      expect(arrows).toEqual(pointing);
    },
  );
});

describe('opening through Utils.pushImageInspector', () => {
  it('opens over the app at the first picture; the back arrow closes it and restores the status bar', async () => {
    setAppNavigator(utilsNavigator);
    renderWithProviders(<ImageInspectorHost />);
    expect(screen.queryByTestId('image-inspector')).toBeNull();

    act(() => Utils.pushImageInspector(pictures.slice(0, 2)));
    // The gallery's code comes with its first opening.
    expect(await screen.findByTestId('inspector-counter')).toHaveTextContent('1 / 2');
    expect(setStatusBarHidden).toHaveBeenLastCalledWith(true, 'none');

    fireEvent.press(screen.getByTestId('inspector-back'));
    expect(screen.queryByTestId('image-inspector')).toBeNull();
    expect(setStatusBarHidden).toHaveBeenLastCalledWith(false, 'none');
  });

  it('closes the topmost gallery on the system back, and lets it through when none is open', () => {
    // Stands in for the system's list of back listeners: it grows on a subscription and shrinks on
    // remove, so its length tells whether the host is listening.
    const handlers: (() => boolean | null | undefined)[] = [];
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_, handler) => {
      handlers.push(handler);
      return { remove: () => handlers.splice(handlers.indexOf(handler), 1) };
    });
    renderWithProviders(<ImageInspectorHost />);
    expect(handlers).toHaveLength(0);
    act(() => {
      imageInspector.open(pictures, 0);
      imageInspector.open(pictures.slice(1), 0);
    });
    // The second gallery was opened with two pictures and the first with three, so the total tells
    // them apart.
    expect(topCounter()).toHaveTextContent('1 / 2');
    let handled: boolean | null | undefined;
    act(() => {
      handled = handlers[0]();
    });
    // True stops the press from reaching older handlers and the default action.
    expect(handled).toBe(true);
    expect(screen.getAllByTestId('inspector-counter')).toHaveLength(1);
    expect(topCounter()).toHaveTextContent('1 / 3');
    act(() => {
      handlers[0]();
    });
    expect(screen.queryByTestId('image-inspector')).toBeNull();
    // With no listener left, the next back press goes to the rest of the app.
    expect(handlers).toHaveLength(0);
  });

  it('lays its layer out in the reading direction, as a modal is drawn outside the root', () => {
    renderWithProviders(<ImageInspectorHost />, { language: 'ar' });
    act(() => {
      imageInspector.open(pictures, 0);
    });
    const layer = screen.getByTestId('image-inspector-layer');
    // Between the modal and the layer: what the app's root sets does not reach a modal.
    const directions: unknown[] = [];
    for (let node = layer.parent; node && node.type !== Modal; node = node.parent) {
      const style = StyleSheet.flatten(node.props.style);
      if (style?.direction) directions.push(style.direction);
    }
    // The walk goes upwards, so the first entry is the nearest direction, the one that applies to
    // the layer.
    expect(directions[0]).toBe('rtl');
  });

  it('opens in a modal layer above a modal sheet, which keeps what was typed', () => {
    function Sheet() {
      const [name, setName] = React.useState('');
      return (
        <ModalBottomSheet visible onClose={() => {}}>
          <TextInput testID="sheet-name" value={name} onChangeText={setName} />
        </ModalBottomSheet>
      );
    }
    renderWithProviders(
      <>
        <Sheet />
        <ImageInspectorHost />
      </>,
    );
    fireEvent.changeText(screen.getByTestId('sheet-name'), 'Mona');

    act(() => {
      imageInspector.open(pictures, 0);
    });
    // Modals stack in the order they open: the gallery's is the newest, so it is on top.
    const modals = screen.UNSAFE_getAllByType(Modal);
    expect(modals).toHaveLength(2);
    expect(within(modals[0]).queryByTestId('sheet-name')).not.toBeNull();
    expect(within(modals[1]).queryByTestId('image-inspector')).not.toBeNull();

    act(() => {
      // Android's back press reaches an open modal through onRequestClose, not through
      // BackHandler.
      modals[1].props.onRequestClose();
    });
    expect(screen.queryByTestId('image-inspector')).toBeNull();
    expect(screen.UNSAFE_getAllByType(Modal)).toHaveLength(1);
    expect(screen.getByDisplayValue('Mona')).toBe(screen.getByTestId('sheet-name'));
  });
});
