/*
 * Checks the browser picture by rendering it through one helper and reading the props of the image
 * element it produces. The helper's two arrays collect what the load and error callbacks report.
 * Events are fired by hand with made-up sizes, so the tests wait for no download.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ImageContentPosition } from 'expo-image';
import React from 'react';

import { PictureImage } from './PictureImage.web';

function renderPicture(props: { label?: string; contentPosition?: ImageContentPosition } = {}) {
  const loads: { width: number; height: number }[] = [];
  const errors: number[] = [];
  render(
    <PictureImage
      uri="https://pictures.test/a.webp"
      contentFit="cover"
      testID="picture"
      onLoad={(p) => loads.push(p)}
      onError={() => errors.push(1)}
      {...props}
    />,
  );
  // A browser element, named the way the page names it.
  return { img: screen.UNSAFE_getByProps({ 'data-testid': 'picture' }), loads, errors };
}

describe('a picture in the browser', () => {
  it('names what it shows, or is decoration with an empty text', () => {
    expect(renderPicture({ label: 'Palm Hills' }).img.props.alt).toBe('Palm Hills');
    // Removes the labelled picture before the same test renders one without a label.
    screen.unmount();
    expect(renderPicture().img.props.alt).toBe('');
  });

  it('reports the size the picture arrived in, and a failed download', () => {
    const { img, loads, errors } = renderPicture();
    fireEvent(img, 'load', { currentTarget: { naturalWidth: 640, naturalHeight: 480 } });
    fireEvent(img, 'error');
    expect(loads).toEqual([{ width: 640, height: 480 }]);
    expect(errors).toHaveLength(1);
  });

  // In the third row the number 0 gains a unit and becomes "0px", '50%' passes through unchanged,
  // and the horizontal side is written first, giving 'left 50% top 0px'.
  it.each<[ImageContentPosition | undefined, string]>([
    [undefined, 'center'],
    ['top center', 'top center'],
    [{ top: 0, left: '50%' }, 'left 50% top 0px'],
    [{ bottom: 8, right: 4 }, 'right 4px bottom 8px'],
  ])('places %j as the CSS position %s', (contentPosition, css) => {
    const { img } = renderPicture({ contentPosition });
    expect(img.props.style).toMatchObject({ objectFit: 'cover', objectPosition: css });
  });
});
