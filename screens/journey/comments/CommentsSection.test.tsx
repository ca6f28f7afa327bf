/*
 * Renders CommentsSection with a replaced fetchComments and checks that the card, the count and
 * the comment box appear together under one test id prefix. The navigation container is there
 * because the list's link handling belongs to a navigating app.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';

import * as catalogue from '../../../services/catalogue';
import wpComments from '../../../test-utils/fixtures/wordpress/comments-post.json';
import { resetAppStores } from '../../../test-utils/render';
import CommentsSection from './CommentsSection';

describe('the one-card comments section', () => {
  it("holds the post's comments with their count and the comment box", async () => {
    resetAppStores({ language: 'en', signedIn: true });
    const fetchComments = jest.spyOn(catalogue, 'fetchComments').mockResolvedValue(wpComments);
    render(
      <NavigationContainer>
        <CommentsSection postId={5} />
      </NavigationContainer>,
    );
    // The mocked load resolves just after the render. An empty async act lets its state updates
    // land, so the assertions see the loaded list and not the indicator.
    await act(async () => {});
    expect(fetchComments).toHaveBeenCalledWith(5);
    expect(screen.getByTestId('commentsSection.header')).toHaveTextContent(
      `Comments (${wpComments.length})`,
    );
    expect(screen.getByTestId('commentsSection.row.0.author')).toHaveTextContent('Dilnoza');
    expect(screen.getByTestId('commentsSection.box.input')).toBeTruthy();
    fetchComments.mockRestore();
  });
});
