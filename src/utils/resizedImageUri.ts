/**
 * The address of a server-side resized copy of a picture: /files/photo.jpg?v=2 at width 150
 * becomes /files/photo_150x0.jpg?v=2. Sizes that are absent count as 0; with both 0 the address
 * is returned unchanged.
 */
export function resizedImageUri(
  uri: string,
  maxWidth?: number | null,
  maxHeight?: number | null,
): string {
  const width = maxWidth ?? 0;
  const height = maxHeight ?? 0;
  if (width === 0 && height === 0) return uri;

  const slash = uri.lastIndexOf('/');
  const head = slash === -1 ? '' : uri.slice(0, slash);
  const [fileName, query] = uri.slice(slash + 1).split('?');
  const point = fileName.lastIndexOf('.');
  const stem = point === -1 ? fileName : fileName.slice(0, point);
  const extension = point === -1 ? undefined : fileName.slice(point + 1);

  return (
    `${head}/${stem}_${width}x${height}` +
    (extension === undefined ? '' : `.${extension}`) +
    (query === undefined ? '' : `?${query}`)
  );
}
