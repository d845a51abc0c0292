/*
 * Checks how the size suffix is placed in a picture's address, before the extension and the query.
 */
import { resizedImageUri } from './resizedImageUri';

describe('resizedImageUri', () => {
  // Only the last point of the file name starts the extension, so pic.large.png becomes
  // pic.large_10x20.png; anything after a second "?" is dropped.
  it.each([
    ['/files/photo.jpg?v=2', 150, undefined, '/files/photo_150x0.jpg?v=2'],
    ['/files/photo.jpg', null, 80, '/files/photo_0x80.jpg'],
    ['https://cdn.test/a/b/pic.large.png', 10, 20, 'https://cdn.test/a/b/pic.large_10x20.png'],
    ['/files/photo', 150, 100, '/files/photo_150x100'],
    ['/files/photo.jpg?v=2?x=3', 5, 5, '/files/photo_5x5.jpg?v=2'],
    ['photo.jpg', 1, 2, '/photo_1x2.jpg'],
    ['/files/photo.jpg?v=2', 0, 0, '/files/photo.jpg?v=2'],
    ['/files/photo.jpg', undefined, null, '/files/photo.jpg'],
  ])('%j at %p x %p gives %j', (uri, width, height, expected) => {
    expect(resizedImageUri(uri, width, height)).toBe(expected);
  });
});
