import { youtubeVideoId } from './youtube_id';

describe('youtubeVideoId', () => {
  it.each([
    ['https://www.youtube.com/watch?v=dQw4w9WgXcQ', 'dQw4w9WgXcQ'],
    ['http://youtube.com/watch?feature=share&v=dQw4w9WgXcQ', 'dQw4w9WgXcQ'],
    ['https://m.youtube.com/watch?v=a_b-c1234XY&t=30', 'a_b-c1234XY'],
    ['https://youtu.be/dQw4w9WgXcQ', 'dQw4w9WgXcQ'],
    ['https://youtu.be/dQw4w9WgXcQ/extra?si=abc', 'dQw4w9WgXcQ'],
    ['https://www.youtube.com/shorts/dQw4w9WgXcQ', 'dQw4w9WgXcQ'],
    ['https://www.youtube.com/embed/dQw4w9WgXcQ', 'dQw4w9WgXcQ'],
    ['https://youtube.com/live/dQw4w9WgXcQ', 'dQw4w9WgXcQ'],
  ])('%s gives %s', (address, id) => {
    expect(youtubeVideoId(address)).toBe(id);
  });

  it.each([
    ['a blank inside', 'https://www.youtube.com/watch?v=dQw4w9 WgXcQ'],
    ['another scheme', 'ftp://www.youtube.com/watch?v=dQw4w9WgXcQ'],
    ['not an address', 'dQw4w9WgXcQ'],
    ['10 characters', 'https://youtu.be/dQw4w9WgXc'],
    ['12 characters', 'https://youtu.be/dQw4w9WgXcQQ'],
    ['a character outside the set', 'https://youtu.be/dQw4w9WgX.Q'],
    ['another host', 'https://vimeo.com/watch?v=dQw4w9WgXcQ'],
    ['watch without v', 'https://www.youtube.com/watch?list=dQw4w9WgXcQ'],
    ['three segments under embed', 'https://www.youtube.com/embed/dQw4w9WgXcQ/x'],
    ['a short link without a path', 'https://youtu.be/'],
    ['the empty text', ''],
  ])('%s has no id', (_case, address) => {
    expect(youtubeVideoId(address)).toBeNull();
  });
});
