import { decode } from 'html-entities';

/** Removes every "<" with all up to and including the next ">", or to the end when none follows. */
export function stripTags(html: string): string {
  return html.replace(/<[^>]*(>|$)/g, '');
}

export function decodeEntities(text: string): string {
  return decode(text);
}
