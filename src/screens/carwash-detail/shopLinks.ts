import type { ShopPhoto } from '../../api';

/** "850米距離", "1.5公里距離"; nothing for 0 or none. */
export function distanceText(d: number | null | undefined): string | null {
  if (d === null || d === undefined || !Number.isFinite(d) || d === 0) return null;
  if (Math.abs(d) > 999) return `${Math.round(d / 100) / 10}公里距離`;
  return `${d}米距離`;
}

/** WhatsApp's click-to-chat address for a Hong Kong number; only its digits are kept. */
export function whatsAppLink(host: string, number: string): string {
  return `https://${host}/852${number.replace(/\D/g, '')}`;
}

/** The page's share link on the product's web pages (`settings.webOrigin`: scheme, host and any port). */
export function shareLink(webOrigin: string, kind: 'carwash' | 'cartire', id: unknown): string {
  return `${webOrigin}/${kind}/${encodeURIComponent(String(id))}`;
}

/** The tyre shop's share text; the "提供" line only when the shop lists its services. */
export function tireShareMessage(name: string, services: readonly string[] | null | undefined): string {
  const lines = [`分享${name}`];
  if (Array.isArray(services) && services.length > 0) lines.push(`提供${services.join(',')}`);
  return lines.join('\n');
}

export interface ViewerEntry extends ShopPhoto {
  id?: number;
}

/** What the photo viewer shows: the shop's photos with their positions, or the stock photos as they are. */
export function viewerEntries(
  photos: readonly ShopPhoto[] | undefined,
  stock: readonly { url: string }[],
): ViewerEntry[] {
  if (!photos) return stock.map((p) => ({ ...p }));
  return photos.map((p, i) => ({ id: i, ...p }));
}

/** The viewer's start: the first entry with the tapped address (0 when none has it). */
export function viewerStart(entries: readonly { url: string }[], tapped: unknown): number {
  const at = entries.findIndex((e) => e.url === tapped);
  return at < 0 ? 0 : at;
}

export function gridSource(photos: readonly ShopPhoto[] | undefined, stock: readonly { url: string }[]): string[] {
  return (photos ?? stock).map((p) => p.url);
}
