/*
 * Table tests for pure helpers of three modules: share text, upload photo parts and video embed
 * links. They need no mocks, since strings go in and plain values come out.
 */
import { nativeShareMessage } from './shareMessage';
import { photoPart } from '../photoPicker/photoPart';
import { videoEmbedLink } from '../videoPlayer/embed';

const content = { title: '分享海晴停車場', message: '海晴位於…', url: 'https://motorvex.example/parking/1001' };

describe('share, photo and video helpers', () => {
  // Android gets the link on a line after the message, or alone without one; the iOS text omits
  // it, as `shareLink` also passes `url` separately.
  it.each([
    ['android', content, '海晴位於…\nhttps://motorvex.example/parking/1001'],
    ['android', { ...content, message: undefined }, 'https://motorvex.example/parking/1001'],
    ['ios', content, '海晴位於…'],
  ])('%s share message', (os, c, expected) => {
    expect(nativeShareMessage(os, c)).toBe(expected);
  });

  // The type repeats the extension as written, so ".jpg" gives "image/jpg"; data: and blob:
  // addresses take the fixed name and type.
  it.each([
    ['file:///cache/ImageManipulator/abc.jpg', 'abc.jpg', 'image/jpg'],
    ['C:\\pics\\x.png', 'x.png', 'image/png'],
    ['data:image/jpeg;base64,/9j/AA==', 'photo.jpg', 'image/jpeg'],
    ['blob:http://localhost:8081/3f2a', 'photo.jpg', 'image/jpeg'],
  ])('photo part of %s', (uri, name, type) => {
    expect(photoPart(uri)).toEqual({ uri, name, type });
  });

  it('embeds a video id as one path segment', () => {
    // Unescaped, the "/" would start another path segment and the "?" would start the query early.
    expect(videoEmbedLink('https://v.example/embed', 'a/b?c')).toBe(
      'https://v.example/embed/a%2Fb%3Fc?autoplay=1&fs=0&playsinline=1&rel=0',
    );
  });
});
