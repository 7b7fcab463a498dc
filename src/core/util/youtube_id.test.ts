/*
 * Runs the id reader over one table of addresses, each paired with the id it must give or with
 * null. The rows cover the host, the shape of the path, the "v" parameter and the form of the id
 * itself. Failure is expected as a null and never as an exception, even for text that is no
 * address.
 */
import { youtubeVideoId } from './youtube_id';

describe('youtubeVideoId', () => {
  // The short host takes its first path segment and ignores what follows, while shorts, embed and
  // live need exactly two segments. "watch" only has to be the first segment, so a slash after it
  // does no harm. The id must be 11 characters long: ten, twelve, or a "." or "$" among them give
  // null.
  it.each([
    ['https://www.youtube.com/watch?v=dQw4w9WgXcQ', 'dQw4w9WgXcQ'],
    ['http://youtube.com/watch?feature=share&v=dQw4w9WgXcQ', 'dQw4w9WgXcQ'],
    ['http://m.youtube.com/watch?feature=share&v=dQw4w9WgXcQ', 'dQw4w9WgXcQ'],
    ['https://m.youtube.com/watch?v=a_b-c1234XY&t=30', 'a_b-c1234XY'],
    ['https://youtu.be/dQw4w9WgXcQ', 'dQw4w9WgXcQ'],
    ['https://youtu.be/dQw4w9WgXcQ?t=3', 'dQw4w9WgXcQ'],
    ['https://youtu.be/dQw4w9WgXcQ/extra?si=abc', 'dQw4w9WgXcQ'],
    ['https://youtu.be/a_b-c_d-e_f/more', 'a_b-c_d-e_f'],
    ['https://www.youtube.com/shorts/dQw4w9WgXcQ', 'dQw4w9WgXcQ'],
    ['https://www.youtube.com/embed/dQw4w9WgXcQ', 'dQw4w9WgXcQ'],
    ['https://youtube.com/live/dQw4w9WgXcQ', 'dQw4w9WgXcQ'],
    ['https://www.youtube.com/live/dQw4w9WgXcQ', 'dQw4w9WgXcQ'],
    // no id:
    ['https://www.youtube.com/watch?v=dQw4w9 WgXcQ', null],
    ['https://www.youtube.com/watch?v=dQw4w9WgXcQ extra', null],
    ['ftp://www.youtube.com/watch?v=dQw4w9WgXcQ', null],
    ['dQw4w9WgXcQ', null],
    ['not an address', null],
    ['https://youtu.be/dQw4w9WgXc', null],
    ['https://youtube.com/watch?v=dQw4w9WgXc', null],
    ['https://youtu.be/dQw4w9WgXcQQ', null],
    ['https://youtube.com/watch?v=dQw4w9WgXcQQ', null],
    ['https://youtu.be/dQw4w9WgX.Q', null],
    ['https://www.youtube.com/watch?v=dQw4w9W$XcQ', null],
    ['https://vimeo.com/watch?v=dQw4w9WgXcQ', null],
    ['https://vimeo.com/embed/dQw4w9WgXcQ', null],
    ['https://www.youtube.com/watch?list=dQw4w9WgXcQ', null],
    ['https://www.youtube.com/embed/dQw4w9WgXcQ/x', null],
    ['https://youtu.be/', null],
    ['', null],
    // Empty segments count: they shift the id out of its place.
    ['https://www.youtube.com/embed/dQw4w9WgXcQ/', null],
    ['https://youtube.com/shorts//dQw4w9WgXcQ', null],
    ['https://youtu.be//dQw4w9WgXcQ', null],
    ['https://www.youtube.com//watch?v=dQw4w9WgXcQ', null],
    ['https://youtu.be/dQw4w9WgXcQ/', 'dQw4w9WgXcQ'],
    ['https://www.youtube.com/watch/?v=dQw4w9WgXcQ', 'dQw4w9WgXcQ'],
  ])('%j gives %p', (address, id) => {
    // The exact comparison keeps null apart from undefined and from an empty string.
    expect(youtubeVideoId(address)).toBe(id);
  });
});
