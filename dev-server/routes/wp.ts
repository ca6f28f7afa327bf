import { DEV_RECAPTCHA_TOKEN } from '../constants';
import type { CommentRow, PostRow, TermRow, UserRow } from '../db';
import {
  enumParam,
  idListParam,
  integerParam,
  invalidParam,
  paginationHeaders,
  param,
  type RequestContext,
  type RouteDef,
} from '../lib/context';
import { WpError, json, type Reply } from '../lib/http';
import {
  parseEmbed,
  serializeAdUnit,
  serializeAttachment,
  serializeAuthor,
  serializeCategory,
  serializeComment,
  serializePost,
} from '../lib/serialize';
import { toGmtTime, toSiteTime } from '../lib/time';

type Json = Record<string, unknown>;

/** `_fields=a,b`: WordPress trims each item of a collection to the named top-level keys. */
function applyFields(ctx: RequestContext, item: Json): Json {
  const raw = ctx.query.get('_fields');
  if (!raw) return item;
  const wanted = new Set(raw.split(',').map((f) => f.trim().split('.')[0]));
  return Object.fromEntries(Object.entries(item).filter(([key]) => wanted.has(key)));
}

function pageOf(ctx: RequestContext, fallbackPerPage = 10): { perPage: number; page: number } {
  return {
    perPage: integerParam(ctx, 'per_page', { fallback: fallbackPerPage, min: 1, max: 100 }),
    page: integerParam(ctx, 'page', { fallback: 1, min: 1 }),
  };
}

function placeholders(values: readonly unknown[]): string {
  return values.map(() => '?').join(', ');
}

function categories(ctx: RequestContext): Reply {
  const { perPage, page } = pageOf(ctx);
  const where: string[] = [`t.taxonomy = 'category'`];
  const args: unknown[] = [];
  const slugParam = param(ctx, 'slug');
  if (typeof slugParam === 'string' && slugParam !== '') {
    const slugs = slugParam.split(',').map((s) => s.trim());
    where.push(`t.slug IN (${placeholders(slugs)})`);
    args.push(...slugs);
  }
  // The multilingual plugin files each category under one language; `lang` narrows to it.
  const lang = param(ctx, 'lang');
  if (typeof lang === 'string' && lang !== '') {
    where.push('t.lang = ?');
    args.push(lang);
  }
  const include = idListParam(ctx, 'include');
  if (include) {
    where.push(`t.id IN (${placeholders(include)})`);
    args.push(...include);
  }
  const postFilter = integerParam(ctx, 'post', { fallback: 0, min: 0 });
  if (postFilter) {
    where.push('t.id IN (SELECT term_id FROM post_terms WHERE post_id = ?)');
    args.push(postFilter);
  }
  const search = param(ctx, 'search');
  if (typeof search === 'string' && search !== '') {
    where.push('(t.name LIKE ? OR t.slug LIKE ?)');
    args.push(`%${search}%`, `%${search}%`);
  }
  const hideEmpty = param(ctx, 'hide_empty');
  const countSql = `(SELECT COUNT(*) FROM post_terms pt JOIN posts p ON p.id = pt.post_id
    WHERE pt.term_id = t.id AND p.status = 'publish')`;
  if (hideEmpty === 'true' || hideEmpty === '1' || hideEmpty === true)
    where.push(`${countSql} > 0`);
  const orderby = enumParam(
    ctx,
    'orderby',
    ['id', 'include', 'name', 'slug', 'count'] as const,
    'name',
  );
  const order = enumParam(ctx, 'order', ['asc', 'desc'] as const, 'asc');
  const column = { id: 't.id', include: 't.id', name: 't.name', slug: 't.slug', count: 'n' }[
    orderby
  ];

  const rows = ctx.db
    .prepare(
      `SELECT t.*, ${countSql} AS n FROM terms t WHERE ${where.join(' AND ')}
       ORDER BY ${column} ${order.toUpperCase()}, t.id ASC`,
    )
    .all(...args) as (TermRow & { n: number })[];
  const slice = rows.slice((page - 1) * perPage, page * perPage);
  if (page > 1 && slice.length === 0 && rows.length > 0) {
    throw new WpError(
      'rest_term_invalid_page_number',
      'The page number requested is larger than the number of pages available.',
      400,
    );
  }
  return json(
    slice.map((row) => applyFields(ctx, serializeCategory(row, row.n, ctx.site))),
    200,
    paginationHeaders(ctx, rows.length, perPage, page),
  );
}

function category(ctx: RequestContext): Reply {
  const row = ctx.db
    .prepare(
      `SELECT t.*, (SELECT COUNT(*) FROM post_terms WHERE term_id = t.id) AS n
      FROM terms t WHERE t.id = ? AND t.taxonomy = 'category'`,
    )
    .get(Number(ctx.params.id)) as (TermRow & { n: number }) | undefined;
  if (!row) throw new WpError('rest_term_invalid', 'Term does not exist.', 404);
  return json(serializeCategory(row, row.n, ctx.site));
}

const POST_ORDER = [
  'author',
  'date',
  'id',
  'include',
  'modified',
  'parent',
  'relevance',
  'slug',
  'title',
] as const;

function posts(ctx: RequestContext): Reply {
  const { perPage, page } = pageOf(ctx);
  const where: string[] = [`p.type = 'post'`, `p.status = 'publish'`];
  const args: unknown[] = [];
  const cats = idListParam(ctx, 'categories');
  if (cats) {
    where.push(`p.id IN (SELECT post_id FROM post_terms WHERE term_id IN (${placeholders(cats)}))`);
    args.push(...cats);
  }
  const catsExcluded = idListParam(ctx, 'categories_exclude');
  if (catsExcluded) {
    where.push(
      `p.id NOT IN (SELECT post_id FROM post_terms WHERE term_id IN (${placeholders(catsExcluded)}))`,
    );
    args.push(...catsExcluded);
  }
  const include = idListParam(ctx, 'include');
  if (include) {
    where.push(`p.id IN (${placeholders(include)})`);
    args.push(...include);
  }
  const exclude = idListParam(ctx, 'exclude');
  if (exclude) {
    where.push(`p.id NOT IN (${placeholders(exclude)})`);
    args.push(...exclude);
  }
  const slug = param(ctx, 'slug');
  if (typeof slug === 'string' && slug !== '') {
    const slugs = slug.split(',').map((s) => s.trim());
    where.push(`p.slug IN (${placeholders(slugs)})`);
    args.push(...slugs);
  }
  const search = param(ctx, 'search');
  const hasSearch = typeof search === 'string' && search !== '';
  if (hasSearch) {
    where.push('(p.title LIKE ? OR p.content LIKE ? OR p.excerpt LIKE ?)');
    args.push(`%${search}%`, `%${search}%`, `%${search}%`);
  }
  const author = idListParam(ctx, 'author');
  if (author) {
    where.push(`p.author IN (${placeholders(author)})`);
    args.push(...author);
  }
  const orderby = enumParam(ctx, 'orderby', POST_ORDER, 'date');
  const order = enumParam(ctx, 'order', ['asc', 'desc'] as const, 'desc').toUpperCase();
  if (orderby === 'relevance' && !hasSearch) {
    throw new WpError(
      'rest_no_search_term_defined',
      'You need to define a search term to order by relevance.',
      400,
    );
  }
  const orderSql: Record<(typeof POST_ORDER)[number], string> = {
    author: `p.author ${order}, p.date ${order}`,
    date: `p.date ${order}, p.id ${order}`,
    id: `p.id ${order}`,
    include: include ? `instr(',' || ? || ',', ',' || p.id || ',')` : `p.date ${order}`,
    modified: `p.modified ${order}, p.id ${order}`,
    parent: `p.parent ${order}, p.date ${order}`,
    relevance: `(p.title LIKE ?) DESC, p.date DESC`,
    slug: `p.slug ${order}`,
    title: `p.title ${order}`,
  };
  const orderArgs: unknown[] = [];
  if (orderby === 'include' && include) orderArgs.push(include.join(','));
  if (orderby === 'relevance') orderArgs.push(`%${search}%`);

  const rows = ctx.db
    .prepare(`SELECT p.* FROM posts p WHERE ${where.join(' AND ')} ORDER BY ${orderSql[orderby]}`)
    .all(...args, ...orderArgs) as PostRow[];
  const total = rows.length;
  if (page > 1 && (page - 1) * perPage >= total && total > 0) {
    throw new WpError(
      'rest_post_invalid_page_number',
      'The page number requested is larger than the number of pages available.',
      400,
    );
  }
  const embed = parseEmbed(ctx.query.has('_embed') ? (ctx.query.get('_embed') ?? '') : null);
  const items = rows
    .slice((page - 1) * perPage, page * perPage)
    .map((row) => applyFields(ctx, serializePost(ctx.db, row, ctx.site, embed)));
  return json(items, 200, { ...paginationHeaders(ctx, total, perPage, page), Allow: 'GET' });
}

function publishedPost(ctx: RequestContext, id: number): PostRow | undefined {
  return ctx.db
    .prepare(`SELECT * FROM posts WHERE id = ? AND type = 'post' AND status = 'publish'`)
    .get(id) as PostRow | undefined;
}

function findPost(ctx: RequestContext, id: number): PostRow {
  const row = publishedPost(ctx, id);
  if (!row) throw new WpError('rest_post_invalid_id', 'Invalid post ID.', 404);
  return row;
}

function post(ctx: RequestContext): Reply {
  const row = findPost(ctx, Number(ctx.params.id));
  const embed = parseEmbed(ctx.query.has('_embed') ? (ctx.query.get('_embed') ?? '') : null);
  return json(serializePost(ctx.db, row, ctx.site, embed), 200, { Allow: 'GET' });
}

function media(ctx: RequestContext): Reply {
  const row = ctx.db
    .prepare(`SELECT * FROM posts WHERE id = ? AND type = 'attachment'`)
    .get(Number(ctx.params.id)) as PostRow | undefined;
  if (!row) throw new WpError('rest_post_invalid_id', 'Invalid post ID.', 404);
  return json(serializeAttachment(row, ctx.site, 'view'));
}

function user(ctx: RequestContext): Reply {
  // Only the authors of published posts are public; readers' accounts are not listed.
  const row = ctx.db
    .prepare(`SELECT * FROM users WHERE id = ? AND role = 'administrator'`)
    .get(Number(ctx.params.id)) as UserRow | undefined;
  if (!row) throw new WpError('rest_user_invalid_id', 'Invalid user ID.', 404);
  return json(serializeAuthor(row, ctx.site));
}

function commentWithExtras(ctx: RequestContext, row: CommentRow): Json {
  const parentPost = ctx.db.prepare('SELECT * FROM posts WHERE id = ?').get(row.post_id) as
    PostRow | undefined;
  const { n } = ctx.db
    .prepare(`SELECT COUNT(*) AS n FROM comments WHERE parent = ? AND status = 'approved'`)
    .get(row.id) as { n: number };
  return serializeComment(row, ctx.site, 'view', { post: parentPost, hasChildren: n > 0 });
}

const COMMENT_ORDER = ['date', 'date_gmt', 'id', 'include', 'post', 'parent', 'type'] as const;

function comments(ctx: RequestContext): Reply {
  const { perPage, page } = pageOf(ctx);
  const where: string[] = [`c.status = 'approved'`];
  const args: unknown[] = [];
  for (const [name, column] of [
    ['post', 'c.post_id'],
    ['parent', 'c.parent'],
    ['include', 'c.id'],
    ['author', 'c.user_id'],
  ] as const) {
    const ids = idListParam(ctx, name);
    if (ids) {
      where.push(`${column} IN (${placeholders(ids)})`);
      args.push(...ids);
    }
  }
  const search = param(ctx, 'search');
  if (typeof search === 'string' && search !== '') {
    where.push('(c.content LIKE ? OR c.author_name LIKE ?)');
    args.push(`%${search}%`, `%${search}%`);
  }
  const orderby = enumParam(ctx, 'orderby', COMMENT_ORDER, 'date_gmt');
  const order = enumParam(ctx, 'order', ['asc', 'desc'] as const, 'desc').toUpperCase();
  const column = {
    date: 'c.date',
    date_gmt: 'c.date_gmt',
    id: 'c.id',
    include: 'c.id',
    post: 'c.post_id',
    parent: 'c.parent',
    type: 'c.id',
  }[orderby];
  const rows = ctx.db
    .prepare(
      `SELECT c.* FROM comments c WHERE ${where.join(' AND ')} ORDER BY ${column} ${order}, c.id ${order}`,
    )
    .all(...args) as CommentRow[];
  const total = rows.length;
  if (page > 1 && (page - 1) * perPage >= total && total > 0) {
    throw new WpError(
      'rest_comment_invalid_page_number',
      'The page number requested is larger than the number of pages available.',
      400,
    );
  }
  const items = rows
    .slice((page - 1) * perPage, page * perPage)
    .map((row) => applyFields(ctx, commentWithExtras(ctx, row)));
  return json(items, 200, paginationHeaders(ctx, total, perPage, page));
}

function comment(ctx: RequestContext): Reply {
  const row = ctx.db
    .prepare(`SELECT * FROM comments WHERE id = ? AND status = 'approved'`)
    .get(Number(ctx.params.id)) as CommentRow | undefined;
  if (!row) throw new WpError('rest_comment_invalid_id', 'Invalid comment ID.', 404);
  return json(commentWithExtras(ctx, row));
}

/** WordPress's default pause between two comments of one author; moderators are not held. */
const COMMENT_FLOOD_SECONDS = 15;

function isCommentFlood(ctx: RequestContext, author: UserRow): boolean {
  if (author.role === 'administrator' || author.role === 'editor') return false;
  const last = ctx.db
    .prepare('SELECT date_gmt FROM comments WHERE user_id = ? ORDER BY date_gmt DESC LIMIT 1')
    .get(author.id) as { date_gmt: string } | undefined;
  if (!last) return false;
  const lastSeconds = Math.floor(Date.parse(`${last.date_gmt}Z`) / 1000);
  return Math.floor(ctx.nowMs() / 1000) - lastSeconds < COMMENT_FLOOD_SECONDS;
}

function createComment(ctx: RequestContext): Reply {
  const author = ctx.user;
  if (!author) {
    throw new WpError(
      'rest_comment_login_required',
      'Sorry, you must be logged in to comment.',
      401,
    );
  }
  const postParam = param(ctx, 'post');
  const postId =
    postParam === undefined || postParam === ''
      ? 0
      : typeof postParam === 'number'
        ? postParam
        : Number(postParam);
  if (!Number.isInteger(postId) || postId < 0) {
    throw invalidParam('post', 'post is not of type integer.', 'rest_invalid_type');
  }
  const target = publishedPost(ctx, postId);
  if (!target) {
    throw new WpError(
      'rest_comment_invalid_post_id',
      'Sorry, you are not allowed to create this comment without a post.',
      403,
    );
  }
  if (target.comment_status === 'closed') {
    throw new WpError('rest_comment_closed', 'Sorry, comments are closed for this item.', 403);
  }

  const contentParam = param(ctx, 'content');
  const content =
    typeof contentParam === 'string'
      ? contentParam
      : typeof contentParam === 'object' && contentParam !== null && 'raw' in contentParam
        ? String((contentParam as { raw: unknown }).raw ?? '')
        : '';
  if (content.trim() === '') {
    throw new WpError('rest_comment_content_invalid', 'Invalid comment content.', 400);
  }

  // The site checks the reCAPTCHA token before the comment is stored.
  const token = param(ctx, 'recaptcha_token');
  if (typeof token !== 'string' || token === '') {
    throw new WpError('lumora24_recaptcha_missing', 'reCAPTCHA token is missing.', 400);
  }
  if (token !== DEV_RECAPTCHA_TOKEN) {
    throw new WpError(
      'lumora24_recaptcha_invalid',
      'reCAPTCHA verification failed. Please try again.',
      400,
    );
  }

  const parentParam = param(ctx, 'parent');
  const parentId = parentParam === undefined || parentParam === '' ? 0 : Number(parentParam);
  if (!Number.isInteger(parentId) || parentId < 0) {
    throw invalidParam('parent', 'parent is not of type integer.', 'rest_invalid_type');
  }
  if (parentId > 0) {
    const parentRow = ctx.db.prepare('SELECT post_id FROM comments WHERE id = ?').get(parentId) as
      { post_id: number } | undefined;
    if (!parentRow || parentRow.post_id !== target.id) {
      throw new WpError('rest_comment_invalid_post_id', 'Invalid comment parent.', 400);
    }
  }

  const duplicate = ctx.db
    .prepare('SELECT id FROM comments WHERE post_id = ? AND user_id = ? AND content = ?')
    .get(target.id, author.id, content);
  if (duplicate) {
    throw new WpError(
      'comment_duplicate',
      'Duplicate comment detected; it looks as though you&#8217;ve already said that!',
      409,
    );
  }
  if (isCommentFlood(ctx, author)) {
    throw new WpError('comment_flood', 'You are posting comments too quickly. Slow down.', 400);
  }

  const now = new Date(ctx.nowMs());
  const id = Number(
    ctx.db
      .prepare(
        `INSERT INTO comments (post_id, parent, user_id, author_name, author_email, author_url,
          content, date, date_gmt, status)
         VALUES (?, ?, ?, ?, ?, '', ?, ?, ?, 'approved')`,
      )
      .run(
        target.id,
        parentId,
        author.id,
        author.display_name,
        author.user_email,
        content,
        toSiteTime(now),
        toGmtTime(now),
      ).lastInsertRowid,
  );
  const row = ctx.db.prepare('SELECT * FROM comments WHERE id = ?').get(id) as CommentRow;
  return json(commentWithExtras(ctx, row), 201, {
    Location: `${ctx.site}/wp-json/wp/v2/comments/${id}`,
  });
}

function adUnits(ctx: RequestContext): Reply {
  const { perPage, page } = pageOf(ctx);
  const order = enumParam(ctx, 'order', ['asc', 'desc'] as const, 'desc').toUpperCase();
  const rows = ctx.db
    .prepare(
      `SELECT * FROM posts WHERE type = 'ad-unit' AND status = 'publish' ORDER BY date ${order}, id ${order}`,
    )
    .all() as PostRow[];
  if (page > 1 && (page - 1) * perPage >= rows.length && rows.length > 0) {
    throw new WpError(
      'rest_post_invalid_page_number',
      'The page number requested is larger than the number of pages available.',
      400,
    );
  }
  const items = rows
    .slice((page - 1) * perPage, page * perPage)
    .map((row) => applyFields(ctx, serializeAdUnit(row, ctx.site)));
  return json(items, 200, { ...paginationHeaders(ctx, rows.length, perPage, page), Allow: 'GET' });
}

export const wpRoutes: RouteDef[] = [
  { method: 'GET', pattern: /^\/wp\/v2\/categories$/, handler: categories },
  { method: 'GET', pattern: /^\/wp\/v2\/categories\/(?<id>\d+)$/, handler: category },
  { method: 'GET', pattern: /^\/wp\/v2\/posts$/, handler: posts },
  { method: 'GET', pattern: /^\/wp\/v2\/posts\/(?<id>\d+)$/, handler: post },
  { method: 'GET', pattern: /^\/wp\/v2\/media\/(?<id>\d+)$/, handler: media },
  { method: 'GET', pattern: /^\/wp\/v2\/users\/(?<id>\d+)$/, handler: user },
  { method: 'GET', pattern: /^\/wp\/v2\/comments$/, handler: comments },
  { method: 'POST', pattern: /^\/wp\/v2\/comments$/, handler: createComment },
  { method: 'GET', pattern: /^\/wp\/v2\/comments\/(?<id>\d+)$/, handler: comment },
  { method: 'GET', pattern: /^\/wp\/v2\/ad-units$/, handler: adUnits },
];
