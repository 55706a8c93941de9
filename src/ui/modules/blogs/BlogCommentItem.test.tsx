/*
 * Renders one comment card at a time and checks what it draws from the model and its flags. The
 * cases cover a complete comment, one with almost nothing filled in, and one with a picture.
 * Models come from a small builder whose defaults describe a complete comment, so a test names
 * just the field it is about.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { CommentModel } from '@/data/model/CommentModel';
import { CommenterModel } from '@/data/model/CommenterModel';
import { renderWithProviders } from '@/test-support/renderWithProviders';
import { Utils } from '@/utils/Utils';

import { BlogCommentItem, samplePlaceName } from './BlogCommentItem';

/**
 * The spread comes last, so a field in init replaces the default of the same name; passing image
 * adds a picture without touching the commenter.
 */
function comment(init: ConstructorParameters<typeof CommentModel>[0] = {}) {
  return new CommentModel({
    id: 1,
    body: 'Lovely garden ideas',
    createdAt: '11/03/2021',
    commenter: new CommenterModel({ name: 'Salma Nabil', avatar: 'https://img.test/a.png' }),
    ...init,
  });
}

describe('BlogCommentItem', () => {
  it('shows the commenter, the text, the actions and the footer count', () => {
    renderWithProviders(
      <BlogCommentItem comment={comment()} totalCount={7} showPlaceLine={false} showFooter />,
    );
    expect(screen.getByText('Salma Nabil')).toBeTruthy();
    expect(screen.getByText('Lovely garden ideas')).toBeTruthy();
    // The age depends on the day the test runs, so only its ending is compared.
    expect(screen.getByTestId('blog-comment-age').props.children).toMatch(/ago$/);
    expect(screen.getByText('Reply')).toBeTruthy();
    expect(screen.getByText('1 Like')).toBeTruthy();
    expect(screen.getByText('View more comments')).toBeTruthy();
    expect(screen.getByText('1 of 7')).toBeTruthy();
    expect(screen.queryByTestId('blog-comment-place')).toBeNull();
    expect(screen.queryByTestId('blog-comment-image')).toBeNull();
  });

  it('stands in "--" for a missing name and text, and no age for an unreadable date', () => {
    renderWithProviders(
      <BlogCommentItem
        comment={new CommentModel({ id: 2, createdAt: 'yesterday' })}
        totalCount={1}
        showPlaceLine
        showFooter={false}
      />,
    );
    // One placeholder stands for the name and one for the body, hence two matches.
    expect(screen.getAllByText('--')).toHaveLength(2);
    expect(screen.getByTestId('blog-comment-age').props.children).toBe('');
    expect(screen.getByText(samplePlaceName)).toBeTruthy();
    expect(screen.queryByTestId('blog-comment-footer')).toBeNull();
  });

  it('opens exactly its own picture in the viewer', () => {
    // The empty implementation records the call without opening a viewer, and mockRestore puts the
    // real method back.
    const inspect = jest.spyOn(Utils, 'pushImageInspector').mockImplementation(() => {});
    renderWithProviders(
      <BlogCommentItem
        comment={comment({ image: 'https://img.test/plant.jpg' })}
        totalCount={1}
        showPlaceLine={false}
        showFooter={false}
      />,
    );
    fireEvent.press(screen.getByTestId('blog-comment-image'));
    expect(inspect).toHaveBeenCalledWith(['https://img.test/plant.jpg']);
    inspect.mockRestore();
  });
});
