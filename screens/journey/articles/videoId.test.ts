/*
 * Pins which links yield a video id and which yield null. Accepted links vary the marker before
 * the id and the suffix after it, while refused ones lack a marker or leave a candidate of the
 * wrong length or characters. The function keeps no state, so rows can be added or reordered
 * freely.
 */
import { getYoutubeVideoId } from './videoId';

/**
 * Exactly 11 characters, the length VIDEO_ID demands; the row that appends "X" makes 12 and is
 * refused.
 */
const ID = 'dQw4w9WgXcQ';

describe('getYoutubeVideoId', () => {
  it.each([
    ['a short link', `https://youtu.be/${ID}`, ID],
    ['a short link with a share suffix', `https://youtu.be/${ID}?si=AbC123xyz`, ID],
    ['a watch link with a start time', `https://www.youtube.com/watch?v=${ID}&t=42`, ID],
    ['a watch link whose id comes last', `https://www.youtube.com/watch?feature=share&v=${ID}`, ID],
    ['an embed link with a start', `https://www.youtube.com/embed/${ID}?start=5`, ID],
    ['a /v/ link', `https://www.youtube.com/v/${ID}`, ID],
    ['a path word ending in v', `https://www.youtube.com/dev/${ID}`, ID],
    ['a user channel link', `https://www.youtube.com/u/1/${ID}`, ID],
    ['a watch link with a fragment', `https://www.youtube.com/watch?v=${ID}#t=10`, ID],
    ['a watch link with a trailing slash', `https://www.youtube.com/watch?v=${ID}/`, null],
    ['a watch link with 12 characters', `https://www.youtube.com/watch?v=${ID}X`, null],
    ['a shorts link', `https://www.youtube.com/shorts/${ID}`, null],
    ['a live link', `https://www.youtube.com/live/${ID}`, null],
    ['a placeholder watch link', 'https://www.youtube.com/watch?v=example', null],
    [
      'an embed link whose last marker gives a short run',
      `https://www.youtube.com/embed/${ID}?list=PL1&v=abc`,
      null,
    ],
    ['an id alone', ID, null],
    ['an empty text', '', null],
  ])('%s', (_case, link, expected) => {
    // In the row ending "?list=PL1&v=abc" the greedy match settles on "&v=", so the candidate is
    // "abc" and the good id after "embed/" is not tried.
    expect(getYoutubeVideoId(link)).toBe(expected);
  });

  it.each([undefined, null])('reads %s as no link', (link) => {
    expect(getYoutubeVideoId(link)).toBeNull();
  });

  // Length alone would not stop a run such as "abc/def/ghi", which has 11 characters; the
  // character class has to refuse it.
  it.each([
    ['a quote', 'https://www.youtube.com/watch?v=abc"onload=x'],
    ['a slash', 'https://www.youtube.com/embed/abc/def/ghi'],
    ['an angle bracket', 'https://youtu.be/abc<script>'],
    ['a blank', 'https://youtu.be/abc def ghi'],
    ['a percent escape', 'https://youtu.be/abc%22defgh'],
  ])('refuses an 11-character run with %s', (_case, link) => {
    expect(getYoutubeVideoId(link)).toBeNull();
  });
});
