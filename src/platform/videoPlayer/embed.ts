/** The embedded player's page for one video: plays at once, no full screen. */
export function videoEmbedLink(base: string, videoId: string): string {
  const sep = base.endsWith('/') ? '' : '/';
  return `${base}${sep}${encodeURIComponent(videoId)}?autoplay=1&fs=0&playsinline=1&rel=0`;
}
