/*
 * Tests that the system back unwinds open overlays from the newest to the oldest, one for each
 * press. A fake `BackHandler` collects the listeners, and the function returned by `systemBack`
 * plays a press against them. A sheet with a text field and the image viewer's host are rendered
 * together, then the viewer is opened over the sheet.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { BackHandler, TextInput } from 'react-native';

import { renderWithProviders } from '@/test-support/renderWithProviders';
import { imageInspector } from '@/utils/imageInspector';

import { ImageInspectorHost } from './ImageInspectorHost';
import { ModalBottomSheet } from './ModalBottomSheet';

/** The system back as the platform sends it: to the newest listener first. */
function systemBack(): () => boolean {
  const handlers: (() => boolean | null | undefined)[] = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_, handler) => {
    handlers.push(handler);
    return { remove: () => handlers.splice(handlers.indexOf(handler), 1) };
  });
  return () => {
    let handled = false;
    act(() => {
      // Walks a reversed copy, so a listener removed while handlers run cannot shift the loop.
      for (const handler of [...handlers].reverse()) {
        if (handler() === true) {
          handled = true;
          // The first handler to return true ends the press, so older overlays stay open.
          break;
        }
      }
    });
    return handled;
  };
}

function RequestSheet() {
  const [open, setOpen] = React.useState(true);
  const [name, setName] = React.useState('');
  return (
    <ModalBottomSheet visible={open} onClose={() => setOpen(false)}>
      <TextInput testID="sheet-name" value={name} onChangeText={setName} />
    </ModalBottomSheet>
  );
}

afterEach(() => {
  // The inspector is a module-level object that outlives a render, so an open viewer would leak
  // into the next test.
  imageInspector.clearForTesting();
  jest.restoreAllMocks();
});

describe('the system back over overlays', () => {
  it('closes the viewer over the sheet first, then the sheet, then lets the screen have it', () => {
    const back = systemBack();
    renderWithProviders(
      <>
        <RequestSheet />
        <ImageInspectorHost />
      </>,
    );
    fireEvent.changeText(screen.getByTestId('sheet-name'), 'Mona');
    act(() => {
      imageInspector.open(['https://img.test/1.png'], 0);
    });
    expect(screen.getByTestId('image-inspector-layer')).toBeTruthy();

    expect(back()).toBe(true);
    expect(screen.queryByTestId('image-inspector-layer')).toBeNull();
    // The typed name is still there, so the sheet below kept its state.
    expect(screen.getByDisplayValue('Mona')).toBe(screen.getByTestId('sheet-name'));

    expect(back()).toBe(true);
    expect(screen.queryByTestId('sheet-name')).toBeNull();

    expect(back()).toBe(false);
  });
});
