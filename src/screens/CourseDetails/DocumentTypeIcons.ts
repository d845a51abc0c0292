/*
 * Finds the picture for a document by searching an ordered list of MIME types paired with bundled
 * images. Several types may share one picture, and a type that is not in the list gets the plain
 * file picture, so a caller receives an image whatever it passes in. To support a new type, add a
 * row, and a picture to the icon table if none fits.
 */
import type { ImageSourcePropType } from 'react-native';

/** One MIME type and the picture that stands for a document of that type. */
export interface ContentTypeIcon {
  /**
   * A full MIME type such as 'application/pdf', not a file extension.
   */
  contentExtension: string;
  /**
   * What require returns for a bundled image, not a web address.
   */
  contentUrl: ImageSourcePropType;
}

/**
 * Metro resolves each require while bundling and needs a literal path, so these calls can't be
 * replaced by a loop that builds the path from the key. Using satisfies checks the values but
 * keeps the exact keys, so a misspelt icon name in a row fails to compile.
 */
const icons = {
  certificate: require('../../assets/icons/docs/certificate.png'),
  png: require('../../assets/icons/docs/png.png'),
  xls: require('../../assets/icons/docs/xls.png'),
  epub: require('../../assets/icons/docs/epub.png'),
  file: require('../../assets/icons/docs/file.png'),
  doc: require('../../assets/icons/docs/doc.png'),
  pdf: require('../../assets/icons/docs/pdf.png'),
  exe: require('../../assets/icons/docs/exe.png'),
  zip: require('../../assets/icons/docs/zip.png'),
  ppt: require('../../assets/icons/docs/ppt.png'),
  folder: require('../../assets/icons/docs/folder.png'),
  jpg: require('../../assets/icons/docs/jpg.png'),
  tiff: require('../../assets/icons/docs/tiff.png'),
  txt: require('../../assets/icons/docs/txt.png'),
  avi: require('../../assets/icons/docs/avi.png'),
  html: require('../../assets/icons/docs/html.png'),
  svg: require('../../assets/icons/docs/svg.png'),
  xml: require('../../assets/icons/docs/xml.png'),
  gif: require('../../assets/icons/docs/gif.png'),
  psd: require('../../assets/icons/docs/psd.png'),
  audio: require('../../assets/icons/docs/audio.png'),
  video: require('../../assets/icons/docs/video.png'),
} satisfies Record<string, ImageSourcePropType>;

/**
 * Keeps the table below at one short line per type.
 */
const row = (contentExtension: string, contentUrl: ImageSourcePropType): ContentTypeIcon => ({
  contentExtension,
  contentUrl,
});

/* "image/certificate" is no MIME type of any file: the certificate rows of the learning records
   ask for it to get the certificate picture. The first row of a type wins. */
export const contentTypes: readonly ContentTypeIcon[] = [
  row('image/certificate', icons.certificate),
  row('audio/mp3', icons.audio),
  row('image/png', icons.png),
  row('application/vnd.ms-excel', icons.xls),
  row('application/epub+zip', icons.epub),
  row('application/x-msdos-program', icons.file),
  row('application/vnd.openxmlformats-officedocument.spreadsheetml.sheet', icons.xls),
  row('application/msword', icons.doc),
  row('image/pdf', icons.pdf),
  row('application/x-ms-dos-executable', icons.exe),
  row('application/zip', icons.zip),
  row('audio/x-m4a', icons.video),
  row('application/octet-stream', icons.file),
  row('application/vnd.oasis.opendocument.spreadsheet', icons.xls),
  row('application/vnd.openxmlformats-officedocument.presentationml.presentation', icons.ppt),
  row('x-directory/normal', icons.folder),
  row('application/vnd.openxmlformats-officedocument.wordprocessingml.document', icons.doc),
  row('image/jpeg', icons.jpg),
  row('image/tiff', icons.tiff),
  row('application/vnd.oasis.opendocument.text', icons.txt),
  row('video/quicktime', icons.avi),
  row('application/x-msi', icons.txt),
  row('application/x-php', icons.txt),
  row('application/vnd.ms-powerpoint', icons.ppt),
  row('text/html', icons.html),
  row('video/mp4', icons.video),
  row('application/pdf', icons.pdf),
  row('image/svg+xml', icons.svg),
  row('text/xml', icons.xml),
  row('image/gif', icons.gif),
  row('text/plain', icons.txt),
  row('application/x-zip-compressed', icons.zip),
  row('image/vnd.adobe.photoshop', icons.psd),
  row('application/x-msdownload', icons.file),
];

/** The picture of a document by its MIME type, compared exactly; the plain file otherwise. */
export function getDocumentImage(mimeType?: unknown): ImageSourcePropType {
  // The parameter is unknown, so undefined, null or a number just matches no row. Nothing is
  // normalised: 'text/html' finds the html picture, but 'Text/HTML' or 'text/html; charset=utf-8'
  // ends with the plain file.
  const found = contentTypes.find((entry) => entry.contentExtension === mimeType);
  return found ? found.contentUrl : icons.file;
}
