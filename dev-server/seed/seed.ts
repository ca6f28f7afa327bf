import { randomBytes } from 'node:crypto';

import {
  AD_PLACEMENTS,
  CATEGORIES,
  DEMO_LMP_DAYS_AGO,
  DEMO_USER,
  LANGUAGES,
  PARTNER_USER,
  type Language,
} from '../constants';
import type { Db } from '../db';
import { hashPassword } from '../lib/passwords';
import { shiftSiteTime, siteTimeToGmt, toCalendarDate, toSiteTime } from '../lib/time';
import {
  cyrillicSlug,
  renderBlocks,
  sanitizeTitle,
  type Block,
  type ImageBlock,
} from '../lib/wpFormat';
import {
  SEED_COMMENTS,
  SEED_POSTS,
  type PostText,
  type SeedBlock,
  type SeedComment,
  type SeedPost,
} from './posts';
import { uzLatinToCyrillic } from './uzCyrillic';

export const EDITOR_ID = 1;
export const DEMO_USER_ID = 2;
export const PARTNER_USER_ID = 3;

/** Sizes WordPress generates for an upload, besides the original. */
export const IMAGE_SIZES = {
  thumbnail: [150, 150],
  medium: [300, 200],
  medium_large: [768, 512],
  large: [1024, 683],
} as const;
export const FULL_SIZE = [1200, 800] as const;

function cyrillicText(text: PostText): PostText {
  const tr = uzLatinToCyrillic;
  const block = (b: SeedBlock): SeedBlock => {
    if ('picture' in b) return { picture: tr(b.picture), caption: b.caption && tr(b.caption) };
    if ('p' in b) return { p: tr(b.p) };
    if ('h2' in b) return { h2: tr(b.h2) };
    if ('tip' in b) return { tip: tr(b.tip) };
    if ('ul' in b) return { ul: b.ul.map(tr) };
    if ('ol' in b) return { ol: b.ol.map(tr) };
    return b;
  };
  return {
    title: tr(text.title),
    excerpt: text.excerpt === null ? null : tr(text.excerpt),
    blocks: text.blocks.map(block),
    subcategory: text.subcategory && tr(text.subcategory),
    duration: text.duration && tr(text.duration),
    pictureAlt: text.pictureAlt && tr(text.pictureAlt),
  };
}

export function textFor(post: SeedPost, lang: Language): PostText {
  return lang === 'uz_cyrl' ? cyrillicText(post.texts.uz) : post.texts[lang];
}

function slugFor(title: string, lang: Language): string {
  // Cyrillic titles go through the site's transliteration, Latin ones through WordPress itself.
  return lang === 'ru' || lang === 'uz_cyrl' ? cyrillicSlug(title) : sanitizeTitle(title);
}

function uniqueSlug(taken: Set<string>, slug: string): string {
  let candidate = slug;
  for (let n = 2; taken.has(candidate); n += 1) candidate = `${slug}-${n}`;
  taken.add(candidate);
  return candidate;
}

export function uploadPath(date: string, base: string, size?: readonly [number, number]): string {
  const [year, month] = date.split('-');
  return `${year}/${month}/${base}${size ? `-${size[0]}x${size[1]}` : ''}.png`;
}

function pictureBlock(
  block: { picture: string; caption?: string },
  attachmentId: number,
  date: string,
  base: string,
): ImageBlock {
  const src = (size?: readonly [number, number]) =>
    `{{site}}/wp-content/uploads/${uploadPath(date, base, size)}`;
  const srcset = [
    `${src(IMAGE_SIZES.large)} 1024w`,
    `${src(IMAGE_SIZES.medium)} 300w`,
    `${src(IMAGE_SIZES.medium_large)} 768w`,
    `${src()} 1200w`,
  ].join(', ');
  return {
    img: {
      src: src(IMAGE_SIZES.large),
      alt: block.picture,
      width: 1024,
      height: 683,
      id: attachmentId,
      srcset,
    },
    caption: block.caption,
  };
}

function acfFor(post: SeedPost, text: PostText): Record<string, string> {
  const fields: Record<string, string | undefined> = {
    youtube: post.acf.youtube,
    category: post.acf.category,
    subcategory: post.kind === 'article' ? text.subcategory : undefined,
    duration: post.kind === 'exercise' ? text.duration : undefined,
    icon_name: post.acf.icon_name,
  };
  const out: Record<string, string> = {};
  for (const [name, value] of Object.entries(fields)) if (value) out[name] = value;
  return out;
}

type PostInserter = (row: Record<string, unknown>) => number;

function insertPost(db: Db): PostInserter {
  const statement = db.prepare(`
    INSERT INTO posts (type, status, slug, title, content, excerpt, date, date_gmt, modified,
      modified_gmt, author, parent, featured_media, lang, acf, meta, file, media)
    VALUES (@type, 'publish', @slug, @title, @content, @excerpt, @date, @date_gmt, @date,
      @date_gmt, @author, @parent, @featured_media, @lang, @acf, @meta, @file, @media)`);
  return (row) =>
    Number(
      statement.run({
        content: '',
        excerpt: null,
        author: EDITOR_ID,
        parent: 0,
        featured_media: 0,
        lang: null,
        acf: null,
        meta: null,
        file: null,
        media: null,
        ...row,
      }).lastInsertRowid,
    );
}

function seedUsers(db: Db, now: Date): void {
  const insert = db.prepare(`
    INSERT INTO users (id, user_login, user_email, user_pass, user_nicename, display_name,
      user_registered, role, description, due_date, lmp_date)
    VALUES (@id, @login, @email, @pass, @nicename, @display, @registered, @role, @description,
      @due, @lmp)`);
  const registered = toSiteTime(now).replace('T', ' ');
  const lmp = new Date(now.getTime() - DEMO_LMP_DAYS_AGO * 86_400_000);
  const due = new Date(lmp.getTime() + 280 * 86_400_000);
  insert.run({
    id: EDITOR_ID,
    login: 'editor',
    email: 'editor@lumora24.local',
    // Nobody signs in as the editorial account; its password is thrown away.
    pass: hashPassword(randomBytes(24).toString('hex')),
    nicename: 'editor',
    display: 'Lumora24 Editorial',
    registered,
    role: 'administrator',
    description: 'Articles reviewed by our editors &amp; doctors.',
    due: null,
    lmp: null,
  });
  insert.run({
    id: DEMO_USER_ID,
    login: DEMO_USER.username,
    email: DEMO_USER.email,
    pass: hashPassword(DEMO_USER.password),
    nicename: DEMO_USER.username,
    display: DEMO_USER.displayName,
    registered,
    role: 'subscriber',
    description: '',
    due: toCalendarDate(due),
    lmp: toCalendarDate(lmp),
  });
  insert.run({
    id: PARTNER_USER_ID,
    login: PARTNER_USER.username,
    email: PARTNER_USER.email,
    pass: hashPassword(PARTNER_USER.password),
    nicename: PARTNER_USER.username,
    display: PARTNER_USER.displayName,
    registered,
    role: 'subscriber',
    description: '',
    due: null,
    lmp: null,
  });

  const stamp = now.getTime();
  const putData = db.prepare(
    'INSERT INTO user_data (user_id, key, data, last_modified, updated_at) VALUES (?, ?, ?, ?, ?)',
  );
  putData.run(
    DEMO_USER_ID,
    'pregnancy_data',
    JSON.stringify({ due_date: toCalendarDate(due), lmp_date: toCalendarDate(lmp) }),
    stamp,
    stamp,
  );
  putData.run(DEMO_USER_ID, 'notification_time', JSON.stringify('09:00'), stamp, stamp);
}

function seedCategories(db: Db): Record<Language, { articles: number; exercises: number }> {
  const insert = db.prepare(
    'INSERT INTO terms (taxonomy, slug, name, description, lang) VALUES (?, ?, ?, ?, ?)',
  );
  // WordPress always has its default category first.
  insert.run('category', 'uncategorized', 'Uncategorized', '', null);
  const ids = {} as Record<Language, { articles: number; exercises: number }>;
  for (const lang of LANGUAGES) {
    const { articles, exercises } = CATEGORIES[lang];
    ids[lang] = {
      articles: Number(
        insert.run('category', articles.slug, articles.name, articles.description, lang)
          .lastInsertRowid,
      ),
      exercises: Number(
        insert.run('category', exercises.slug, exercises.name, exercises.description, lang)
          .lastInsertRowid,
      ),
    };
  }
  return ids;
}

function seedPosts(
  db: Db,
  categoryIds: Record<Language, { articles: number; exercises: number }>,
): Map<string, number> {
  const addPost = insertPost(db);
  const linkTerm = db.prepare('INSERT INTO post_terms (post_id, term_id) VALUES (?, ?)');
  const setContent = db.prepare('UPDATE posts SET content = ? WHERE id = ?');
  const postIds = new Map<string, number>();
  const taken = new Set<string>();

  for (const lang of LANGUAGES) {
    const slugs = new Map<string, string>();
    const pending: {
      post: SeedPost;
      id: number;
      text: PostText;
      attachment: number;
      base: string;
    }[] = [];

    for (const post of SEED_POSTS) {
      const text = textFor(post, lang);
      const gmt = siteTimeToGmt(post.date);
      const base = `${post.key}-${lang.replace('_', '-')}`;
      let attachment = 0;
      if (post.motif) {
        // The picture is uploaded a few minutes before its post is published.
        const uploaded = shiftSiteTime(post.date, -5);
        attachment = addPost({
          type: 'attachment',
          slug: uniqueSlug(taken, base),
          title: text.pictureAlt ?? text.title,
          date: uploaded,
          date_gmt: siteTimeToGmt(uploaded),
          lang,
          file: uploadPath(post.date, base),
          media: JSON.stringify({
            motif: post.motif,
            alt: text.pictureAlt ?? '',
            caption: text.pictureAlt ?? '',
            width: FULL_SIZE[0],
            height: FULL_SIZE[1],
          }),
        });
      }
      const slug = uniqueSlug(taken, slugFor(text.title, lang));
      slugs.set(post.key, slug);
      const acf = acfFor(post, text);
      const id = addPost({
        type: 'post',
        slug,
        title: text.title,
        excerpt: text.excerpt,
        date: post.date,
        date_gmt: gmt,
        featured_media: attachment,
        lang,
        acf: Object.keys(acf).length ? JSON.stringify(acf) : null,
      });
      if (attachment) db.prepare('UPDATE posts SET parent = ? WHERE id = ?').run(id, attachment);
      linkTerm.run(id, categoryIds[lang][post.kind === 'article' ? 'articles' : 'exercises']);
      postIds.set(`${post.key}:${lang}`, id);
      pending.push({ post, id, text, attachment, base });
    }

    // Content is rendered once every slug of the language is known, for the links between posts.
    for (const { post, id, text, attachment, base } of pending) {
      const blocks: Block[] = text.blocks.map((block) =>
        'picture' in block ? pictureBlock(block, attachment, post.date, base) : block,
      );
      const html = renderBlocks(blocks).replace(/\{\{post:([a-z-]+)\}\}/g, (whole, key: string) => {
        const target = slugs.get(key);
        return target ? `{{site}}/${target}/` : whole;
      });
      setContent.run(html, id);
    }
  }
  return postIds;
}

function commentsFor(lang: Language): SeedComment[] {
  if (lang !== 'uz_cyrl') return SEED_COMMENTS[lang];
  return SEED_COMMENTS.uz.map((comment) => ({
    ...comment,
    author: uzLatinToCyrillic(comment.author),
    content: uzLatinToCyrillic(comment.content),
  }));
}

function seedComments(db: Db, postIds: Map<string, number>): void {
  const insert = db.prepare(`
    INSERT INTO comments (post_id, parent, user_id, author_name, author_email, content, date, date_gmt)
    VALUES (?, ?, ?, ?, ?, ?, ?, ?)`);
  for (const lang of LANGUAGES) {
    const inserted: number[] = [];
    for (const comment of commentsFor(lang)) {
      const postId = postIds.get(`${comment.post}:${lang}`);
      if (postId === undefined) throw new Error(`Seed comment for unknown post ${comment.post}`);
      const parent = comment.replyTo === undefined ? 0 : inserted[comment.replyTo];
      const id = insert.run(
        postId,
        parent,
        comment.editorial ? EDITOR_ID : 0,
        comment.author,
        comment.email,
        comment.content,
        comment.date,
        siteTimeToGmt(comment.date),
      ).lastInsertRowid;
      inserted.push(Number(id));
    }
  }
}

function seedAdUnits(db: Db): void {
  const addPost = insertPost(db);
  let minute = 0;
  const add = (title: string, slug: string, meta: Record<string, string>) => {
    const date = `2025-01-01T12:${String(minute).padStart(2, '0')}:00`;
    minute += 1;
    addPost({
      type: 'ad-unit',
      slug,
      title,
      date,
      date_gmt: siteTimeToGmt(date),
      meta: JSON.stringify(meta),
    });
  };
  // Oldest first, so that the newest-first listing puts the Yandex home banner before this one.
  add('Home banner (AdMob, unused)', 'home-banner-admob', {
    ad_type: 'banner',
    ad_network: 'google',
    ad_block_id: 'ca-app-pub-3940256099942544/6300978111',
    ad_placement: 'home_main',
  });
  for (const placement of AD_PLACEMENTS) {
    add(`Banner: ${placement}`, `banner-${placement.replace(/_/g, '-')}`, {
      ad_type: 'banner',
      ad_network: 'yandex',
      ad_block_id: 'demo-banner-yandex',
      ad_placement: placement,
    });
  }
  add('App open', 'app-open', {
    ad_type: 'app_open',
    ad_network: 'yandex',
    ad_block_id: 'demo-appopenad-yandex',
    ad_placement: '',
  });
}

export function seedDatabase(db: Db, now = new Date()): void {
  db.transaction(() => {
    seedUsers(db, now);
    const categoryIds = seedCategories(db);
    const postIds = seedPosts(db, categoryIds);
    seedComments(db, postIds);
    seedAdUnits(db);
  })();
}
