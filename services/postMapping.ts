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

type LooseRecord = Record<string, unknown>;

const textOr = (value: unknown): string => (typeof value === 'string' ? value : '');

// Ids are the server's post numbers; anything else cannot address comments or a later fetch.
function usableId(value: unknown): string | null {
  if (typeof value === 'number')
    return Number.isSafeInteger(value) && value > 0 ? String(value) : null;
  if (typeof value === 'string' && /^\d+$/.test(value) && Number(value) > 0) return value;
  return null;
}

/** The fields common to a record the app built itself and then got back from outside. */
function readCommon(value: unknown) {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return null;
  const record = value as LooseRecord;
  const id = usableId(record.id);
  if (id === null) return null;
  const uri = (record.imageUrl as LooseRecord | null | undefined)?.uri;
  const count = record.commentCount;
  return {
    record,
    common: {
      id,
      title: textOr(record.title),
      description: textOr(record.description),
      content: textOr(record.content),
      ...(typeof uri === 'string' && uri !== '' ? { imageUrl: { uri } } : {}),
      ...(typeof record.videoUrl === 'string' ? { videoUrl: record.videoUrl } : {}),
      category: textOr(record.category),
      date: textOr(record.date),
      commentCount: typeof count === 'number' && Number.isFinite(count) && count > 0 ? count : 0,
    },
  };
}

/**
 * An article record that came back from outside the app (a tapped notification's data): texts
 * that are not text read as empty; null when it has no usable id.
 */
export function readArticleRecord(value: unknown): Article | null {
  const read = readCommon(value);
  if (!read) return null;
  const subcategory = read.record.subcategory;
  return {
    ...read.common,
    ...(typeof subcategory === 'string' && subcategory !== '' ? { subcategory } : {}),
  };
}

/** The exercise counterpart of `readArticleRecord`. */
export function readExerciseRecord(value: unknown): Exercise | null {
  const read = readCommon(value);
  if (!read) return null;
  return {
    ...read.common,
    duration: textOr(read.record.duration),
    iconName: textOr(read.record.iconName),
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
