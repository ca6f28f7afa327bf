/**
 * The parts of WordPress's text formatting whose traces clients see in REST answers: curly
 * quotes and dashes as numeric entities, `&#038;` in titles, `<p>`-wrapped excerpts, block
 * markup separated by blank lines, and percent-encoded slugs.
 */

const ENTITY = /^&(?:#\d+|#x[0-9a-f]+|[a-z][a-z0-9]{1,31});/i;

function encodeAmpersands(text: string, replacement: string): string {
  let out = '';
  for (let i = 0; i < text.length; i += 1) {
    const ch = text[i];
    if (ch === '&' && !ENTITY.test(text.slice(i))) out += replacement;
    else out += ch;
  }
  return out;
}

/** Curly quotes, apostrophes, dashes and ellipses, as wptexturize writes them. */
function texturizeText(text: string): string {
  let out = text
    .replace(/---/g, '&#8212;')
    .replace(/ -- /g, ' &#8212; ')
    .replace(/--/g, '&#8211;')
    .replace(/ - /g, ' &#8211; ')
    .replace(/\.\.\./g, '&#8230;');
  out = out.replace(/(^|[\s(\[{])"/g, '$1&#8220;').replace(/"/g, '&#8221;');
  out = out
    .replace(/([\p{L}\p{N}])'(?=[\p{L}\p{N}])/gu, '$1&#8217;')
    .replace(/(^|[\s(\[{])'/g, '$1&#8216;')
    .replace(/'/g, '&#8217;');
  return out;
}

/** Applies `fn` to the text between tags only, leaving the tags themselves untouched. */
function mapTextOutsideTags(markup: string, fn: (text: string) => string): string {
  return markup
    .split(/(<[^>]*>)/)
    .map((piece) => (piece.startsWith('<') && piece.endsWith('>') ? piece : fn(piece)))
    .join('');
}

export function renderTitle(raw: string): string {
  return mapTextOutsideTags(raw, (text) => encodeAmpersands(texturizeText(text), '&#038;'));
}

/** Body text: the block editor saves `&amp;`, and texturize adds curly quotes and dashes. */
export function renderText(raw: string): string {
  return mapTextOutsideTags(raw, (text) => encodeAmpersands(texturizeText(text), '&amp;'));
}

export function escapeHtml(text: string): string {
  return text
    .replace(/&/g, '&amp;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;')
    .replace(/"/g, '&quot;');
}

/** Inline markup of authored text: `[label](address)` becomes a link, `**x**` strong text. */
export function renderInline(raw: string): string {
  const pieces: string[] = [];
  const pattern = /\[([^\]]+)\]\(([^)\s]+)\)|\*\*([^*]+)\*\*/g;
  let last = 0;
  for (let m = pattern.exec(raw); m; m = pattern.exec(raw)) {
    pieces.push(renderText(raw.slice(last, m.index)));
    if (m[1] !== undefined) {
      // Links into the site are written with the {{site}} placeholder, so only others open outside.
      const external = /^https?:\/\//.test(m[2]);
      const attrs = external ? ' target="_blank" rel="noreferrer noopener"' : '';
      pieces.push(`<a href="${escapeHtml(m[2])}"${attrs}>${renderText(m[1])}</a>`);
    } else {
      pieces.push(`<strong>${renderText(m[3])}</strong>`);
    }
    last = m.index + m[0].length;
  }
  pieces.push(renderText(raw.slice(last)));
  return pieces.join('');
}

export interface ImageBlock {
  img: { src: string; alt: string; width: number; height: number; id: number; srcset?: string };
  caption?: string;
}

export type Block =
  | { p: string }
  | { h2: string }
  | { ul: string[] }
  | { ol: string[] }
  | { tip: string }
  | ImageBlock;

function renderBlock(block: Block): string {
  if ('p' in block) return `<p>${renderInline(block.p)}</p>`;
  if ('h2' in block) return `<h2>${renderInline(block.h2)}</h2>`;
  if ('tip' in block) {
    return `<blockquote class="wp-block-quote"><p>${renderInline(block.tip)}</p></blockquote>`;
  }
  if ('ul' in block)
    return `<ul>${block.ul.map((i) => `<li>${renderInline(i)}</li>`).join('')}</ul>`;
  if ('ol' in block)
    return `<ol>${block.ol.map((i) => `<li>${renderInline(i)}</li>`).join('')}</ol>`;
  const { img, caption } = block;
  const srcset = img.srcset
    ? ` srcset="${img.srcset}" sizes="(max-width: ${img.width}px) 100vw, ${img.width}px"`
    : '';
  const figcaption = caption
    ? `<figcaption class="wp-element-caption">${renderInline(caption)}</figcaption>`
    : '';
  return (
    `<figure class="wp-block-image size-large"><img decoding="async" loading="lazy" ` +
    `width="${img.width}" height="${img.height}" src="${img.src}" alt="${escapeHtml(img.alt)}" ` +
    `class="wp-image-${img.id}"${srcset} />${figcaption}</figure>`
  );
}

/** Block-editor output: a leading newline and four newlines between blocks. */
export function renderBlocks(blocks: readonly Block[]): string {
  return `\n${blocks.map(renderBlock).join('\n\n\n\n')}\n`;
}

export function decodeEntities(text: string): string {
  const named: Record<string, string> = {
    amp: '&',
    lt: '<',
    gt: '>',
    quot: '"',
    apos: "'",
    nbsp: '\u00a0',
    hellip: '\u2026',
    ndash: '\u2013',
    mdash: '\u2014',
  };
  return text.replace(/&(#\d+|#x[0-9a-f]+|[a-z]+);/gi, (whole, name: string) => {
    if (name[0] === '#') {
      const code =
        name[1] === 'x' || name[1] === 'X' ? parseInt(name.slice(2), 16) : Number(name.slice(1));
      return Number.isFinite(code) ? String.fromCodePoint(code) : whole;
    }
    return named[name.toLowerCase()] ?? whole;
  });
}

export function stripTags(markup: string): string {
  return markup.replace(/<[^>]*>/g, '');
}

const EXCERPT_WORDS = 55;

/** The excerpt WordPress derives from content: tags gone, list items run together, 55 words. */
export function autoExcerpt(contentHtml: string): string {
  const text = stripTags(contentHtml.replace(/<\/(li|p|h\d|figcaption)>/g, ' $&'))
    .replace(/\s+/g, ' ')
    .trim();
  const words = text.split(' ');
  if (words.length <= EXCERPT_WORDS) return text;
  return `${words.slice(0, EXCERPT_WORDS).join(' ')} [&hellip;]`;
}

export function renderExcerpt(raw: string | null, contentHtml: string): string {
  const body = raw && raw.trim() ? renderInline(raw) : autoExcerpt(contentHtml);
  return `<p>${body}</p>\n`;
}

/**
 * sanitize_title_with_dashes: lower case, UTF-8 percent-encoded in lower-case hex, punctuation
 * dropped, runs of blanks and dashes turned into one dash.
 */
export function sanitizeTitle(title: string): string {
  let slug = stripTags(title).toLowerCase();
  slug = slug.replace(/&[^;\s]+;/g, '');
  slug = slug.replace(/[\u2013\u2014\u00a0]/g, '-').replace(/\./g, '-');
  let encoded = '';
  for (const ch of slug) {
    if (/[a-z0-9 _-]/.test(ch)) encoded += ch;
    else if (ch.charCodeAt(0) < 0x80) encoded += /\s/.test(ch) ? ' ' : '';
    else {
      encoded += Array.from(Buffer.from(ch, 'utf8'))
        .map((byte) => `%${byte.toString(16).padStart(2, '0')}`)
        .join('');
    }
  }
  return encoded.replace(/\s+/g, '-').replace(/-+/g, '-').replace(/^-|-$/g, '');
}

// prettier-ignore
const RUSSIAN_TO_LATIN: Record<string, string> = {
  а: 'a', б: 'b', в: 'v', г: 'g', д: 'd', е: 'e', ё: 'yo', ж: 'zh', з: 'z', и: 'i', й: 'j',
  к: 'k', л: 'l', м: 'm', н: 'n', о: 'o', п: 'p', р: 'r', с: 's', т: 't', у: 'u', ф: 'f',
  х: 'h', ц: 'c', ч: 'ch', ш: 'sh', щ: 'shh', ъ: '', ы: 'y', ь: '', э: 'e', ю: 'yu', я: 'ya',
};

/**
 * Slugs of Cyrillic titles as a Russian transliteration plugin writes them: letters outside the
 * Russian alphabet (Uzbek қ, ғ, ў, ҳ) become dashes, which is how "Мақолалар" ends up as
 * "ma-olalar".
 */
export function cyrillicSlug(title: string): string {
  let out = '';
  for (const ch of stripTags(title).toLowerCase()) {
    if (ch in RUSSIAN_TO_LATIN) out += RUSSIAN_TO_LATIN[ch];
    else if (/[a-z0-9]/.test(ch)) out += ch;
    else if (/[\s-]/.test(ch)) out += '-';
    else if (/[\u0400-\u04ff]/.test(ch)) out += '-';
  }
  return out.replace(/-+/g, '-').replace(/^-|-$/g, '');
}

/** Text already free of "<", ">" and bare "&", made safe inside a quoted attribute value. */
function escapeAttributeText(text: string): string {
  return text.replace(/"/g, '&quot;').replace(/'/g, '&#039;');
}

/** Comment text as the comment filters print it: escaped, links made clickable, paragraphs. */
export function renderCommentContent(raw: string): string {
  const escaped = raw.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
  // An address ends at a double quote, as in make_clickable; its quotes are escaped for the attribute.
  const linked = escaped.replace(
    /(^|[\s(])(https?:\/\/[^\s<)"]+)/g,
    (_m, lead: string, url: string) =>
      `${lead}<a href="${escapeAttributeText(url)}" rel="nofollow ugc">${url}</a>`,
  );
  const paragraphs = linked
    .replace(/\r\n/g, '\n')
    .trim()
    .split(/\n\s*\n/)
    .map((p) => `<p>${mapTextOutsideTags(p, texturizeText).replace(/\n/g, '<br />\n')}</p>\n`);
  return paragraphs.join('');
}
