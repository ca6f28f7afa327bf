import { createHash } from 'node:crypto';

import type { CommentRow, Db, PostRow, TermRow, UserRow } from '../db';
import { FULL_SIZE, IMAGE_SIZES } from '../seed/seed';
import { formatCommentDate } from './time';
import { renderCommentContent, renderExcerpt, renderTitle } from './wpFormat';

/**
 * WordPress REST shapes, key for key and in the same order as the captured answers, so that
 * what the app reads here is what it will read in production.
 */

type Json = Record<string, unknown>;

const CURIES = [{ name: 'wp', href: 'https://api.w.org/{rel}', templated: true }];

export function withSite(text: string, site: string): string {
  return text.replace(/\{\{site\}\}/g, site);
}

function api(site: string, route: string): string {
  return `${site}/wp-json${route}`;
}

export function avatarUrls(
  site: string,
  email: string,
): { urls: Record<string, string>; url96: string } {
  const hash = createHash('md5').update(email.trim().toLowerCase()).digest('hex');
  const at = (size: number) => `${site}/avatar/${hash}.png?s=${size}&d=mm&r=g`;
  return { urls: { '24': at(24), '48': at(48), '96': at(96) }, url96: at(96) };
}

export function serializeAuthor(user: UserRow, site: string): Json {
  return {
    id: user.id,
    name: user.display_name,
    url: site,
    description: user.description,
    link: `${site}/author/${user.user_nicename}/`,
    slug: user.user_nicename,
    avatar_urls: avatarUrls(site, user.user_email).urls,
    _links: {
      self: [{ href: api(site, `/wp/v2/users/${user.id}`) }],
      collection: [{ href: api(site, '/wp/v2/users') }],
    },
  };
}

export function serializeCategory(term: TermRow, count: number, site: string): Json {
  return {
    id: term.id,
    count,
    description: term.description,
    link: `${site}/category/${term.slug}/`,
    name: term.name,
    slug: term.slug,
    taxonomy: 'category',
    parent: term.parent,
    meta: [],
    _links: categoryLinks(term, site),
  };
}

function categoryLinks(term: TermRow, site: string): Json {
  return {
    self: [{ href: api(site, `/wp/v2/categories/${term.id}`) }],
    collection: [{ href: api(site, '/wp/v2/categories') }],
    about: [{ href: api(site, '/wp/v2/taxonomies/category') }],
    'wp:post_type': [{ href: api(site, `/wp/v2/posts?categories=${term.id}`) }],
    curies: CURIES,
  };
}

function embeddedCategory(term: TermRow, site: string): Json {
  return {
    id: term.id,
    link: `${site}/category/${term.slug}/`,
    name: term.name,
    slug: term.slug,
    taxonomy: 'category',
    _links: categoryLinks(term, site),
  };
}

interface AttachmentMedia {
  motif: string;
  alt: string;
  caption: string;
  width: number;
  height: number;
}

export function parseMedia(row: PostRow): AttachmentMedia | null {
  return row.media ? (JSON.parse(row.media) as AttachmentMedia) : null;
}

/** The attachment in the embed context, as `_embedded['wp:featuredmedia'][0]`. */
export function serializeAttachment(row: PostRow, site: string, context: 'embed' | 'view'): Json {
  const media = parseMedia(row);
  const file = row.file ?? '';
  const slash = file.lastIndexOf('/');
  const dir = file.slice(0, slash + 1);
  const base = file.slice(slash + 1).replace(/\.png$/, '');
  const uploads = `${site}/wp-content/uploads`;
  const sizeEntry = (size: readonly [number, number] | null) => {
    const sized = size ? `${dir}${base}-${size[0]}x${size[1]}.png` : file;
    const [width, height] = size ?? FULL_SIZE;
    return {
      file: sized.replace(/^.*\//, ''),
      width,
      height,
      mime_type: 'image/png',
      source_url: `${uploads}/${sized}`,
    };
  };
  const body: Json = {
    id: row.id,
    date: row.date,
  };
  if (context === 'view') {
    Object.assign(body, {
      date_gmt: row.date_gmt,
      guid: { rendered: `${uploads}/${file}` },
      modified: row.modified,
      modified_gmt: row.modified_gmt,
    });
  }
  Object.assign(body, {
    slug: row.slug,
    type: 'attachment',
    link: `${site}/${row.slug}/`,
    title: { rendered: renderTitle(row.title) },
    author: row.author,
    caption: { rendered: media?.caption ? `<p>${renderTitle(media.caption)}</p>\n` : '' },
    alt_text: media?.alt ?? '',
    media_type: 'image',
    mime_type: 'image/png',
    media_details: {
      width: media?.width ?? FULL_SIZE[0],
      height: media?.height ?? FULL_SIZE[1],
      file,
      sizes: {
        medium: sizeEntry(IMAGE_SIZES.medium),
        large: sizeEntry(IMAGE_SIZES.large),
        thumbnail: sizeEntry(IMAGE_SIZES.thumbnail),
        medium_large: sizeEntry(IMAGE_SIZES.medium_large),
        full: sizeEntry(null),
      },
      image_meta: {
        aperture: '0',
        credit: '',
        camera: '',
        caption: '',
        created_timestamp: '0',
        copyright: '',
        focal_length: '0',
        iso: '0',
        shutter_speed: '0',
        title: '',
        orientation: '0',
        keywords: [],
      },
    },
    source_url: `${uploads}/${file}`,
    _links: {
      self: [{ href: api(site, `/wp/v2/media/${row.id}`) }],
      collection: [{ href: api(site, '/wp/v2/media') }],
      about: [{ href: api(site, '/wp/v2/types/attachment') }],
      author: [{ embeddable: true, href: api(site, `/wp/v2/users/${row.author}`) }],
      replies: [{ embeddable: true, href: api(site, `/wp/v2/comments?post=${row.id}`) }],
    },
  });
  return body;
}

export function commentPermalink(
  post: PostRow | undefined,
  commentId: number,
  site: string,
): string {
  return post ? `${site}/${post.slug}/#comment-${commentId}` : `${site}/?p=0#comment-${commentId}`;
}

export function serializeComment(
  row: CommentRow,
  site: string,
  context: 'embed' | 'view',
  extra: { post?: PostRow; hasChildren: boolean },
): Json {
  const avatars = avatarUrls(site, row.author_email);
  const links: Json = {
    self: [{ href: api(site, `/wp/v2/comments/${row.id}`) }],
    collection: [{ href: api(site, '/wp/v2/comments') }],
  };
  if (row.user_id > 0) {
    links.author = [{ embeddable: true, href: api(site, `/wp/v2/users/${row.user_id}`) }];
  }
  links.up = [
    { embeddable: true, post_type: 'post', href: api(site, `/wp/v2/posts/${row.post_id}`) },
  ];
  if (row.parent > 0) {
    links['in-reply-to'] = [{ embeddable: true, href: api(site, `/wp/v2/comments/${row.parent}`) }];
  }
  if (extra.hasChildren) {
    links.children = [{ embeddable: true, href: api(site, `/wp/v2/comments?parent=${row.id}`) }];
  }
  const body: Json = { id: row.id };
  if (context === 'view') body.post = row.post_id;
  Object.assign(body, {
    parent: row.parent,
    author: row.user_id,
    author_name: row.author_name,
    author_url: row.author_url,
    date: row.date,
  });
  if (context === 'view') body.date_gmt = row.date_gmt;
  body.content = { rendered: renderCommentContent(row.content) };
  body.link = commentPermalink(extra.post, row.id, site);
  if (context === 'view') body.status = row.status === 'approved' ? 'approved' : row.status;
  body.type = 'comment';
  body.author_avatar_urls = avatars.urls;
  if (context === 'view') body.meta = [];
  body.author_avatar_url = avatars.url96;
  body.formatted_date = formatCommentDate(row.date);
  body._links = links;
  return body;
}

export interface EmbedRequest {
  /** Relations to embed; null means none, an empty set means all. */
  rels: Set<string> | null;
}

export function parseEmbed(raw: string | null): EmbedRequest {
  if (raw === null) return { rels: null };
  const value = raw.trim();
  if (value === '' || value === '1' || value === 'true') return { rels: new Set() };
  return {
    rels: new Set(
      value
        .split(',')
        .map((rel) => rel.trim())
        .filter(Boolean),
    ),
  };
}

function wants(embed: EmbedRequest, rel: string): boolean {
  return embed.rels !== null && (embed.rels.size === 0 || embed.rels.has(rel));
}

export function serializePost(db: Db, row: PostRow, site: string, embed: EmbedRequest): Json {
  const terms = db
    .prepare(
      `SELECT t.* FROM terms t JOIN post_terms pt ON pt.term_id = t.id
       WHERE pt.post_id = ? AND t.taxonomy = 'category' ORDER BY t.name`,
    )
    .all(row.id) as TermRow[];
  const { n: commentCount } = db
    .prepare(`SELECT COUNT(*) AS n FROM comments WHERE post_id = ? AND status = 'approved'`)
    .get(row.id) as { n: number };
  const acf = row.acf ? (JSON.parse(row.acf) as Json) : null;
  const permalink = `${site}/${row.slug}/`;
  const content = withSite(row.content, site);

  const links: Json = {
    self: [{ href: api(site, `/wp/v2/posts/${row.id}`) }],
    collection: [{ href: api(site, '/wp/v2/posts') }],
    about: [{ href: api(site, '/wp/v2/types/post') }],
    author: [{ embeddable: true, href: api(site, `/wp/v2/users/${row.author}`) }],
    replies: [{ embeddable: true, href: api(site, `/wp/v2/comments?post=${row.id}`) }],
    'version-history': [{ count: 0, href: api(site, `/wp/v2/posts/${row.id}/revisions`) }],
  };
  if (row.featured_media) {
    links['wp:featuredmedia'] = [
      { embeddable: true, href: api(site, `/wp/v2/media/${row.featured_media}`) },
    ];
  }
  links['wp:attachment'] = [{ href: api(site, `/wp/v2/media?parent=${row.id}`) }];
  links['wp:term'] = [
    { taxonomy: 'category', embeddable: true, href: api(site, `/wp/v2/categories?post=${row.id}`) },
    { taxonomy: 'post_tag', embeddable: true, href: api(site, `/wp/v2/tags?post=${row.id}`) },
  ];
  links.curies = CURIES;

  const body: Json = {
    id: row.id,
    date: row.date,
    date_gmt: row.date_gmt,
    guid: { rendered: permalink },
    modified: row.modified,
    modified_gmt: row.modified_gmt,
    slug: row.slug,
    status: row.status,
    type: 'post',
    link: permalink,
    title: { rendered: renderTitle(row.title) },
    content: { rendered: content, protected: false },
    excerpt: { rendered: withSite(renderExcerpt(row.excerpt, content), site), protected: false },
    author: row.author,
    featured_media: row.featured_media,
    comment_status: row.comment_status === 'closed' ? 'closed' : 'open',
    ping_status: 'open',
    sticky: false,
    template: '',
    format: 'standard',
    meta: [],
    categories: terms.map((term) => term.id),
    tags: [],
    // An empty PHP array: a list, not an object.
    acf: acf && Object.keys(acf).length ? acf : [],
    comment_count: commentCount,
    _links: links,
  };

  if (embed.rels !== null) {
    const embedded: Json = {};
    if (wants(embed, 'author')) {
      const author = db.prepare('SELECT * FROM users WHERE id = ?').get(row.author) as
        UserRow | undefined;
      // A deleted author embeds WordPress's own error object.
      embedded.author = [
        author
          ? serializeAuthor(author, site)
          : { code: 'rest_user_invalid_id', message: 'Invalid user ID.', data: { status: 404 } },
      ];
    }
    if (wants(embed, 'replies') && commentCount > 0) {
      const replies = db
        .prepare(
          `SELECT c.*, EXISTS (SELECT 1 FROM comments k WHERE k.parent = c.id AND k.status = 'approved') AS has_children
           FROM comments c WHERE c.post_id = ? AND c.status = 'approved'
           ORDER BY c.date_gmt DESC, c.id DESC LIMIT 10`,
        )
        .all(row.id) as (CommentRow & { has_children: number })[];
      embedded.replies = [
        replies.map((reply) =>
          serializeComment(reply, site, 'embed', {
            post: row,
            hasChildren: reply.has_children === 1,
          }),
        ),
      ];
    }
    if (wants(embed, 'wp:featuredmedia') && row.featured_media) {
      const media = db
        .prepare(`SELECT * FROM posts WHERE id = ? AND type = 'attachment'`)
        .get(row.featured_media) as PostRow | undefined;
      if (media) embedded['wp:featuredmedia'] = [serializeAttachment(media, site, 'embed')];
    }
    if (wants(embed, 'wp:term')) {
      embedded['wp:term'] = [terms.map((term) => embeddedCategory(term, site)), []];
    }
    if (Object.keys(embedded).length) body._embedded = embedded;
  }
  return body;
}

export function serializeAdUnit(row: PostRow, site: string): Json {
  const stored = row.meta ? (JSON.parse(row.meta) as Record<string, string>) : {};
  return {
    id: row.id,
    date: row.date,
    date_gmt: row.date_gmt,
    guid: { rendered: `${site}/?ad-unit=${row.slug}` },
    modified: row.modified,
    modified_gmt: row.modified_gmt,
    slug: row.slug,
    status: row.status,
    type: 'ad-unit',
    link: `${site}/ad-unit/${row.slug}/`,
    title: { rendered: renderTitle(row.title) },
    template: '',
    // Registered meta keys are always present; one never set reads as "".
    meta: {
      ad_type: stored.ad_type ?? '',
      ad_network: stored.ad_network ?? '',
      ad_block_id: stored.ad_block_id ?? '',
      ad_placement: stored.ad_placement ?? '',
    },
    _links: {
      self: [{ href: api(site, `/wp/v2/ad-units/${row.id}`) }],
      collection: [{ href: api(site, '/wp/v2/ad-units') }],
      about: [{ href: api(site, '/wp/v2/types/ad-unit') }],
      'wp:attachment': [{ href: api(site, `/wp/v2/media?parent=${row.id}`) }],
      curies: CURIES,
    },
  };
}
