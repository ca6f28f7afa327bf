import type { Article, Exercise } from './contentTypes';
import { decodeEntities, stripTags } from './htmlText';

/** The fields of a WordPress post that the app reads. */
export type WpPost = {
  id: number;
  date: string;
  title?: { rendered?: string };
  excerpt?: { rendered?: string };
  content?: { rendered?: string };
  comment_count?: number;
  // WordPress sends [] instead of an object when no custom field is exposed.
  acf?: Record<string, unknown> | unknown[];
  _embedded?: { 'wp:featuredmedia'?: { source_url?: string }[] };
};

export type WpAdUnit = {
  id: number;
  meta?: Record<string, unknown> | unknown[];
};

function field(source: WpPost['acf'], name: string): string | undefined {
  if (!source || Array.isArray(source)) return undefined;
  const value = source[name];
  if (value === undefined || value === null || value === '' || value === false) return undefined;
  return String(value);
}

function common(post: WpPost) {
  const image = post._embedded?.['wp:featuredmedia']?.[0]?.source_url;
  const video = field(post.acf, 'youtube');
  return {
    id: String(post.id),
    title: decodeEntities(post.title?.rendered ?? ''),
    description: decodeEntities(stripTags(post.excerpt?.rendered ?? '')),
    content: post.content?.rendered ?? '',
    ...(image ? { imageUrl: { uri: image } } : {}),
    ...(video ? { videoUrl: video } : {}),
    date: post.date,
    commentCount: post.comment_count || 0,
  };
}

export function mapPostToArticle(post: WpPost): Article {
  const subcategory = field(post.acf, 'subcategory');
  return {
    ...common(post),
    category: field(post.acf, 'category') ?? 'General',
    ...(subcategory ? { subcategory } : {}),
  };
}

export function mapPostToExercise(post: WpPost): Exercise {
  return {
    ...common(post),
    duration: field(post.acf, 'duration') ?? '5 daqiqa',
    category: field(post.acf, 'category') ?? 'yoga',
    iconName: field(post.acf, 'icon_name') ?? 'yoga',
  };
}

export type AdUnit = {
  id: number;
  type: string;
  network: string;
  blockId: string;
  placement: string;
};

export function mapAdUnit(post: WpAdUnit): AdUnit {
  return {
    id: post.id,
    type: field(post.meta, 'ad_type') ?? 'banner',
    network: field(post.meta, 'ad_network') ?? 'google',
    blockId: field(post.meta, 'ad_block_id') ?? '',
    placement: field(post.meta, 'ad_placement') ?? 'default',
  };
}
