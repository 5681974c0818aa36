import type { Id, ReportParkingRequest } from '../../api';
import { toggled } from '../../components/form/toggled';

/** The fee report as sent: no validation, and no `photos` key without a photo. */
export function feeReportBody(
  parkingId: Id,
  remark: string,
  freeParking: string,
  photo: string | null,
): ReportParkingRequest {
  return { parking_id: parkingId, remark, ...(photo ? { photos: photo } : {}), free_parking: freeParking };
}

export const RATING_GROUPS: readonly { title: string; tags: readonly string[] }[] = [
  { title: '總評價 *', tags: ['性價比高', '可免則免', '地獄場', '正正常常', '昂貴'] },
  { title: '通道', tags: ['通道闊', '通道尚可', '通道窄', '通道十分窄', '柱多', '多掘頭路', '大車出入小心'] },
  { title: '車位', tags: ['車位多', '車位少', '泊位闊', '泊位尚可', '泊位窄', '容易泊', '難入', '時租位於高層'] },
  { title: '出入口', tags: ['出入口窄', '多彎', '路斜'] },
  { title: '車場', tags: ['地點方便', '地點偏僻', '假日常滿', '經常爆滿', '多車輪侯', '附近路面擠塞'] },
  { title: '場內環境', tags: ['乾淨', '凌亂', '骯髒', '昏暗', '長期積水', '樓底矮'] },
];

/** The tags chosen before, as texts; anything else is dropped. */
export function initialTags(history: unknown): string[] {
  return Array.isArray(history) ? history.filter((t): t is string => typeof t === 'string') : [];
}

/** A tap removes a chosen tag, else appends it. */
export const toggleTag = toggled;
