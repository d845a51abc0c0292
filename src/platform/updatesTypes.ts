/** An update the over-the-air service offers for this build. */
export interface AvailableUpdate {
  /** The user may not decline it. */
  mandatory: boolean;
  /** The publisher's release notes; empty when it gave none. */
  description: string;
}

/** How far a download has come; both amounts in the same unit. */
export interface DownloadProgress {
  receivedBytes: number;
  totalBytes: number;
}
