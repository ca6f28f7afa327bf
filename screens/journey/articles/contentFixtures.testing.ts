import articlePosts from '../../../test-utils/fixtures/wordpress/posts-articles-embed.json';
import exercisePosts from '../../../test-utils/fixtures/wordpress/posts-exercises-embed.json';
import { mapPostToArticle, mapPostToExercise, type WpPost } from '../../../services/postMapping';

/** The captured WordPress answers, mapped as the catalogue maps them. */
export const fixtureArticles = (articlePosts as unknown as WpPost[]).map(mapPostToArticle);
export const fixtureExercises = (exercisePosts as unknown as WpPost[]).map(mapPostToExercise);
