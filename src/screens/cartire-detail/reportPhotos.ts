/** Uploads in flight, tracked one by one, and the addresses of the ones that came back. */
export interface ReportPhotos {
  uploading: readonly number[];
  urls: readonly string[];
}

export const noReportPhotos: ReportPhotos = { uploading: [], urls: [] };

export const uploadStarted = (s: ReportPhotos, ticket: number): ReportPhotos => ({
  ...s,
  uploading: [...s.uploading, ticket],
});

/** An upload ended; its address joins the list unless the report was sent (or dropped) meanwhile. */
export function uploadEnded(s: ReportPhotos, ticket: number, url: string | null): ReportPhotos {
  if (!s.uploading.includes(ticket)) return s;
  return { uploading: s.uploading.filter((t) => t !== ticket), urls: url ? [...s.urls, url] : s.urls };
}

export const isUploading = (s: ReportPhotos) => s.uploading.length > 0;
