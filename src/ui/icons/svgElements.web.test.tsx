/*
 * Renders the browser elements and checks the tags, props and styles that come out.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { Path, Polygon, Svg } from './svgElements.web';

describe('vector drawings in the browser', () => {
  it('are plain SVG elements, named for tests the way the page names them', () => {
    render(
      <Svg width={24} height={24} viewBox="0 0 24 24" testID="icon-x">
        <Path d="M0 0 L24 24" stroke="#000" strokeWidth={2} />
        <Polygon points="0,0 1,1" testID="map-polygon-7" />
      </Svg>,
    );
    // The elements carry data-testid instead of testID, so they are looked up by that prop.
    const root = screen.UNSAFE_getByProps({ 'data-testid': 'icon-x' });
    expect(root.type).toBe('svg');
    expect(root.props).toMatchObject({ width: 24, viewBox: '0 0 24 24' });
    // A tag name is not a component type, hence the cast.
    expect(screen.UNSAFE_getByType('path' as never).props).toMatchObject({ strokeWidth: 2 });
    expect(screen.UNSAFE_getByProps({ 'data-testid': 'map-polygon-7' }).type).toBe('polygon');
  });

  it('takes a sheet style as CSS, and lets presses through when asked', () => {
    // toMatchObject ignores extra keys, so the display and flexShrink defaults that Svg adds do
    // not fail this check.
    render(<Svg style={StyleSheet.absoluteFill} pointerEvents="none" testID="fill" />);
    expect(screen.UNSAFE_getByProps({ 'data-testid': 'fill' }).props.style).toMatchObject({
      position: 'absolute',
      top: 0,
      left: 0,
      pointerEvents: 'none',
    });
  });
});
