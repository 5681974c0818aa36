import type { Id, ReportParkingRequest } from '../../api';

/** The one-line report goes out only with some text (spaces count) or a photo. */
export function reportProblem(text: string, photos: readonly string[]): string | null {
  return text === '' && photos.length === 0 ? '請填寫資料／上傳圖片' : null;
}

/** The one-line report's body: the photos as one text joined by ",". */
export function inlineReportBody(parkingId: Id, text: string, photos: readonly string[]): ReportParkingRequest {
  return { parking_id: parkingId, photos: photos.join(','), remark: text };
}
