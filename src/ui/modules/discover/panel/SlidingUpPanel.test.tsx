import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { PanelController, PanelScrollController } from './PanelController';
import { PanelMotion } from './PanelMotion';
import { SlidingUpPanel } from './SlidingUpPanel';

const noTouches = {
  touchHistory: { touchBank: [], numberActiveTouches: 0, indexOfSingleActiveTouch: -1 },
  nativeEvent: { touches: [] },
};

function drawPanel() {
  const controller = new PanelController();
  const opened = jest.fn();
  const closed = jest.fn();
  render(
    <SlidingUpPanel
      controller={controller}
      scrollController={new PanelScrollController()}
      minHeight={60}
      maxHeight={600}
      collapsed={<Text>360 Available Units</Text>}
      onPanelOpened={opened}
      onPanelClosed={closed}
    >
      <Text>the list</Text>
    </SlidingUpPanel>,
  );
  return { controller, opened, closed };
}

/** The closed part's line as a screen reader finds it: null while it is out of the page. */
const readLine = () => screen.queryByText('360 Available Units', { includeHiddenElements: false });
const endSnap = () => act(() => jest.advanceTimersByTime(400));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the closed part of the panel', () => {
  it('leaves the page while the panel rests open and comes back as soon as it moves', () => {
    const { controller, opened, closed } = drawPanel();
    expect(readLine()).not.toBeNull();

    act(() => controller.open());
    // Still on the page while the panel slides open.
    expect(readLine()).not.toBeNull();
    endSnap();
    expect(opened).toHaveBeenCalledTimes(1);
    expect(readLine()).toBeNull();
    // Kept built, so that its line goes on following its bloc.
    expect(screen.getByText('360 Available Units', { includeHiddenElements: true })).toBeTruthy();

    act(() => controller.close());
    expect(readLine()).not.toBeNull();
    endSnap();
    expect(closed).toHaveBeenCalledTimes(1);
    expect(readLine()).not.toBeNull();
  });

  it('comes back when a drag takes hold of the open panel, and leaves once the panel rests again', () => {
    // Open, the panel takes hold of a drag only once it moves down from the list's top, which
    // a rendered test cannot start: the drag is given to the panel's motion directly.
    const motion = new PanelMotion(540, new PanelScrollController());
    const moving = jest.fn();
    motion.onMovingChange(moving);
    motion.snap(true);
    endSnap();
    expect(moving.mock.calls).toEqual([[true], [false]]);

    const handlers = motion.responder.panHandlers as unknown as Record<
      string,
      (e: unknown) => void
    >;
    handlers.onResponderGrant(noTouches);
    expect(moving).toHaveBeenLastCalledWith(true);
    handlers.onResponderRelease(noTouches);
    expect(moving).toHaveBeenCalledTimes(3);
    endSnap();
    expect(moving.mock.calls).toEqual([[true], [false], [true], [false]]);
  });
});
