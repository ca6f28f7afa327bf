import Database from 'better-sqlite3';
import { mkdirSync } from 'node:fs';
import { dirname } from 'node:path';

import { seedDatabase } from './seed/seed';

export type Db = Database.Database;

export interface UserRow {
  id: number;
  user_login: string;
  user_email: string;
  user_pass: string;
  user_nicename: string;
  display_name: string;
  user_registered: string;
  role: string;
  description: string;
  due_date: string | null;
  lmp_date: string | null;
  partner_id: number | null;
}

export interface PostRow {
  id: number;
  type: 'post' | 'attachment' | 'ad-unit';
  status: string;
  slug: string;
  title: string;
  content: string;
  excerpt: string | null;
  date: string;
  date_gmt: string;
  modified: string;
  modified_gmt: string;
  author: number;
  parent: number;
  featured_media: number;
  /** "open" or "closed", as WordPress stores whether a post takes comments. */
  comment_status: string;
  lang: string | null;
  acf: string | null;
  meta: string | null;
  file: string | null;
  media: string | null;
}

export interface TermRow {
  id: number;
  taxonomy: string;
  slug: string;
  name: string;
  description: string;
  lang: string | null;
  parent: number;
}

export interface CommentRow {
  id: number;
  post_id: number;
  parent: number;
  user_id: number;
  author_name: string;
  author_email: string;
  author_url: string;
  content: string;
  date: string;
  date_gmt: string;
  status: string;
}

const SCHEMA = `
CREATE TABLE IF NOT EXISTS users (
  id INTEGER PRIMARY KEY,
  user_login TEXT NOT NULL UNIQUE COLLATE NOCASE,
  user_email TEXT NOT NULL UNIQUE COLLATE NOCASE,
  user_pass TEXT NOT NULL,
  user_nicename TEXT NOT NULL,
  display_name TEXT NOT NULL,
  user_registered TEXT NOT NULL,
  role TEXT NOT NULL DEFAULT 'subscriber',
  description TEXT NOT NULL DEFAULT '',
  due_date TEXT,
  lmp_date TEXT,
  partner_id INTEGER
);
CREATE TABLE IF NOT EXISTS terms (
  id INTEGER PRIMARY KEY,
  taxonomy TEXT NOT NULL,
  slug TEXT NOT NULL,
  name TEXT NOT NULL,
  description TEXT NOT NULL DEFAULT '',
  lang TEXT,
  parent INTEGER NOT NULL DEFAULT 0
);
CREATE TABLE IF NOT EXISTS posts (
  id INTEGER PRIMARY KEY,
  type TEXT NOT NULL,
  status TEXT NOT NULL DEFAULT 'publish',
  slug TEXT NOT NULL,
  title TEXT NOT NULL,
  content TEXT NOT NULL DEFAULT '',
  excerpt TEXT,
  date TEXT NOT NULL,
  date_gmt TEXT NOT NULL,
  modified TEXT NOT NULL,
  modified_gmt TEXT NOT NULL,
  author INTEGER NOT NULL DEFAULT 1,
  parent INTEGER NOT NULL DEFAULT 0,
  featured_media INTEGER NOT NULL DEFAULT 0,
  comment_status TEXT NOT NULL DEFAULT 'open',
  lang TEXT,
  acf TEXT,
  meta TEXT,
  file TEXT,
  media TEXT
);
CREATE INDEX IF NOT EXISTS posts_type_date ON posts (type, date);
CREATE TABLE IF NOT EXISTS post_terms (
  post_id INTEGER NOT NULL,
  term_id INTEGER NOT NULL,
  PRIMARY KEY (post_id, term_id)
);
CREATE TABLE IF NOT EXISTS comments (
  id INTEGER PRIMARY KEY,
  post_id INTEGER NOT NULL,
  parent INTEGER NOT NULL DEFAULT 0,
  user_id INTEGER NOT NULL DEFAULT 0,
  author_name TEXT NOT NULL,
  author_email TEXT NOT NULL DEFAULT '',
  author_url TEXT NOT NULL DEFAULT '',
  content TEXT NOT NULL,
  date TEXT NOT NULL,
  date_gmt TEXT NOT NULL,
  status TEXT NOT NULL DEFAULT 'approved'
);
CREATE INDEX IF NOT EXISTS comments_post ON comments (post_id, date_gmt);
CREATE TABLE IF NOT EXISTS user_data (
  user_id INTEGER NOT NULL,
  key TEXT NOT NULL,
  data TEXT NOT NULL,
  last_modified INTEGER NOT NULL,
  updated_at INTEGER NOT NULL,
  PRIMARY KEY (user_id, key)
);
CREATE TABLE IF NOT EXISTS push_tokens (
  token TEXT PRIMARY KEY,
  user_id INTEGER NOT NULL,
  updated_at INTEGER NOT NULL
);
CREATE TABLE IF NOT EXISTS partner_codes (
  code TEXT PRIMARY KEY,
  user_id INTEGER NOT NULL UNIQUE,
  expires_at INTEGER NOT NULL
);
CREATE TABLE IF NOT EXISTS ad_events (
  id INTEGER PRIMARY KEY,
  ad_id INTEGER NOT NULL,
  type TEXT NOT NULL,
  user_id INTEGER,
  at INTEGER NOT NULL
);
CREATE TABLE IF NOT EXISTS notification_opens (
  id INTEGER PRIMARY KEY,
  notification_id INTEGER NOT NULL,
  user_id INTEGER,
  at INTEGER NOT NULL
);
CREATE TABLE IF NOT EXISTS password_resets (
  id INTEGER PRIMARY KEY,
  user_id INTEGER NOT NULL,
  reset_key TEXT NOT NULL,
  at INTEGER NOT NULL
);
`;

const TABLES = [
  'users',
  'terms',
  'posts',
  'post_terms',
  'comments',
  'user_data',
  'push_tokens',
  'partner_codes',
  'ad_events',
  'notification_opens',
  'password_resets',
];

// A database file made before a column existed keeps its data and gains the column.
function addMissingColumns(db: Db): void {
  const columns = db.prepare('PRAGMA table_info(posts)').all() as { name: string }[];
  if (!columns.some((column) => column.name === 'comment_status')) {
    db.exec(`ALTER TABLE posts ADD COLUMN comment_status TEXT NOT NULL DEFAULT 'open'`);
  }
}

export function openDatabase(path: string): Db {
  if (path !== ':memory:') mkdirSync(dirname(path), { recursive: true });
  const db = new Database(path);
  if (path !== ':memory:') db.pragma('journal_mode = WAL');
  db.exec(SCHEMA);
  addMissingColumns(db);
  const { n } = db.prepare('SELECT COUNT(*) AS n FROM users').get() as { n: number };
  if (n === 0) seedDatabase(db);
  return db;
}

/** Drops everything and seeds again, for tests that need a clean server between cases. */
export function resetDatabase(db: Db): void {
  db.transaction(() => {
    for (const table of TABLES) db.exec(`DELETE FROM ${table}`);
    seedDatabase(db);
  })();
}

export function findUserById(db: Db, id: number): UserRow | undefined {
  return db.prepare('SELECT * FROM users WHERE id = ?').get(id) as UserRow | undefined;
}
