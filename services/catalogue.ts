import { t } from '../i18n/translate';
import { apiClient, callFailure, ServerCallError, USER_DATA_TIMEOUT_MS } from './apiClient';
import { cachedFetch, clearCacheByPrefix } from './contentCache';
import type { Article, Exercise } from './contentTypes';
import { deviceStore } from './deviceStore';
import { logError } from './logger';
import {
  mapAdUnit,
  mapPostToArticle,
  mapPostToExercise,
  type AdUnit,
  type WpAdUnit,
  type WpPost,
} from './postMapping';

export { API_URL, BASE_URL } from './config';
export type { AdUnit } from './postMapping';

export type UserDataRecord<T = unknown> = { data: T; lastModified: number };
export type AppConfig = { recaptcha_site_key?: string; [field: string]: unknown };
export type WpComment = {
  id: number;
  post: number;
  parent?: number;
  author_name?: string;
  /** The server's own address of the author's picture. */
  author_avatar_url?: string;
  /** The date as the server formats it for showing. */
  formatted_date?: string;
  date?: string;
  content?: { rendered?: string };
  [field: string]: unknown;
};

const CATEGORY_SLUGS: Record<string, { articles: string; exercises: string }> = {
  uz: { articles: 'maqolalar', exercises: 'mashqlar' },
  uz_cyrl: { articles: 'ma-olalar', exercises: 'mash-lar' },
  ru: { articles: 'stati', exercises: 'uprazhneniya' },
  en: { articles: 'articles', exercises: 'exercises' },
};

function slugsFor(language: string) {
  return CATEGORY_SLUGS[language] ?? CATEGORY_SLUGS.uz;
}

class CatalogueError extends Error {}

/** A refused or unsent comment (see `ServerCallError`). */
export class CommentError extends ServerCallError {}

export async function getCategoryIdBySlug(slug: string, language: string): Promise<number> {
  return cachedFetch(`category-id-${slug}-${language}`, async () => {
    let categories: { id: number }[];
    try {
      const withLanguage = await apiClient.get<{ id: number }[]>(
        `/wp/v2/categories?slug=${slug}&lang=${language}`,
      );
      categories = withLanguage.data;
      if (!Array.isArray(categories) || categories.length === 0) {
        categories = (await apiClient.get<{ id: number }[]>(`/wp/v2/categories?slug=${slug}`)).data;
      }
    } catch (error) {
      logError(`Failed to fetch category ID for slug '${slug}':`, error);
      throw new CatalogueError(t('api_error_fetch_category'));
    }
    if (Array.isArray(categories) && categories.length > 0) return categories[0].id;
    throw new CatalogueError(t('api_error_category_not_found', { slug }));
  });
}

async function fetchPosts(slug: string, language: string): Promise<WpPost[]> {
  const categoryId = await getCategoryIdBySlug(slug, language);
  const response = await apiClient.get<WpPost[]>(
    `/wp/v2/posts?categories=${categoryId}&_embed&per_page=20&lang=${language}`,
  );
  return Array.isArray(response.data) ? response.data : [];
}

export async function fetchArticles(language: string): Promise<Article[]> {
  try {
    return await cachedFetch(`articles-${language}`, async () => {
      const posts = await fetchPosts(slugsFor(language).articles, language);
      return posts.map(mapPostToArticle);
    });
  } catch (error) {
    logError('Error fetching articles:', error);
    throw error;
  }
}

export async function fetchExercises(language: string): Promise<Exercise[]> {
  try {
    return await cachedFetch(`exercises-${language}`, async () => {
      const posts = await fetchPosts(slugsFor(language).exercises, language);
      if (posts.length > 0 && Array.isArray(posts[0].acf)) {
        console.warn(
          'Exercise custom fields are not exposed to the REST interface; using defaults.',
        );
      }
      return posts.map(mapPostToExercise);
    });
  } catch (error) {
    logError('Error fetching exercises:', error);
    throw error;
  }
}

export function clearArticlesCache(): void {
  clearCacheByPrefix('articles-');
}

export function clearExercisesCache(): void {
  clearCacheByPrefix('exercises-');
}

export function fetchAdUnits(): Promise<AdUnit[]> {
  return cachedFetch('ad-units', async () => {
    try {
      const response = await apiClient.get<WpAdUnit[]>('/wp/v2/ad-units?per_page=100');
      return Array.isArray(response.data) ? response.data.map(mapAdUnit) : [];
    } catch (error) {
      logError('Error fetching ad units:', error);
      return [];
    }
  });
}

export const APP_CONFIG_STORAGE_KEY = 'app_config_cache';

export async function fetchAppConfig(): Promise<AppConfig> {
  let stored: AppConfig | null = null;
  try {
    const text = await deviceStore.getItem(APP_CONFIG_STORAGE_KEY);
    stored = text ? (JSON.parse(text) as AppConfig) : null;
  } catch {
    stored = null;
  }
  return cachedFetch('app-config', async () => {
    try {
      const response = await apiClient.get<AppConfig>('/lumora24/v1/plans');
      deviceStore
        .setItem(APP_CONFIG_STORAGE_KEY, JSON.stringify(response.data))
        .catch(() => undefined);
      return response.data;
    } catch (error) {
      logError('Error fetching app config:', error);
      if (stored) return stored;
      throw error;
    }
  });
}

function isPostId(postId: unknown): boolean {
  if (postId === undefined || postId === null || postId === 0 || postId === '') return false;
  if (typeof postId === 'number') return Number.isFinite(postId);
  return typeof postId === 'string' && postId.trim() !== '' && Number.isFinite(Number(postId));
}

export async function fetchComments(postId: number | string | undefined): Promise<WpComment[]> {
  if (!isPostId(postId)) return [];
  try {
    // The server's default page of 10 would leave a busy post's newest comments unlisted.
    const response = await apiClient.get<WpComment[]>(
      `/wp/v2/comments?post=${postId}&order=asc&per_page=100`,
    );
    return Array.isArray(response.data) ? response.data : [];
  } catch (error) {
    logError('Error fetching comments:', error);
    return [];
  }
}

export async function postComment(
  post: number | string,
  content: string,
  recaptcha_token: string,
): Promise<WpComment> {
  try {
    const response = await apiClient.post<WpComment>('/wp/v2/comments', {
      post,
      content,
      recaptcha_token,
    });
    return response.data;
  } catch (error) {
    throw callFailure(CommentError, error, t('api_error_post_comment'));
  }
}

export async function getUserData<T = unknown>(key: string): Promise<UserDataRecord<T>> {
  const response = await apiClient.get<UserDataRecord<T>>('/lumora24/v1/user-data', {
    params: { key },
    timeout: USER_DATA_TIMEOUT_MS,
  });
  return response.data;
}

export async function updateUserData(key: string, payload: UserDataRecord): Promise<void> {
  await apiClient.post(
    '/lumora24/v1/user-data',
    { key, payload },
    { timeout: USER_DATA_TIMEOUT_MS },
  );
}

export async function trackAdEvent(ad_id: number | string, type: string): Promise<void> {
  try {
    await apiClient.post('/lumora24/v1/ad-track', { ad_id, type });
  } catch (error) {
    logError('Ad tracking error:', error);
  }
}

export async function trackNotificationOpen(notification_id: number): Promise<void> {
  try {
    await apiClient.post('/lumora24/v1/notification-track', { notification_id });
  } catch (error) {
    logError('Notification tracking error:', error);
  }
}
