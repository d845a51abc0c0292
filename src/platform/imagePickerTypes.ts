export type ImageSource = 'camera' | 'gallery';

/** A picture chosen on the device, ready to be shown and uploaded. */
export interface PickedImage {
  /** An address the app can show the picture from. */
  uri: string;
  /** The MIME type. */
  type?: string;
  fileName?: string;
  width?: number;
  height?: number;
  /** The picture's bytes where an upload needs them (the browser); phones upload from `uri`. */
  file?: Blob;
}

export type PickResult =
  | { status: 'picked'; image: PickedImage }
  | { status: 'cancelled' }
  /** This build has no way to take or choose a picture. */
  | { status: 'unavailable' };

export interface PickOptions {
  /** Wider pictures are scaled down to this width. */
  maxWidth: number;
}
