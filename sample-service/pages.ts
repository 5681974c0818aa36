import { tunnels } from './data/member';
import { FONT_FAMILY, fontFaceCss } from './fonts';

const escapeHtml = (s: string) => s.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

/** The tunnel-toll page that the app's toll sheet shows in a web view. */
export function tunnelTollPage(): string {
  const rows = tunnels.map((t) => `<tr><td>${escapeHtml(t.label)}</td><td>$${t.amount}</td></tr>`).join('');
  return `<!DOCTYPE html>
<html lang="zh-Hant-HK"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>隧道收費</title>
<style>${fontFaceCss()}body{font-family:'${FONT_FAMILY}',sans-serif;margin:16px;color:#333}table{width:100%;border-collapse:collapse}td,th{padding:10px;border-bottom:1px solid #ddd;text-align:left}th{background:#f4f5fb}</style>
</head><body><h1>隧道收費（私家車）</h1><table><thead><tr><th>隧道</th><th>收費</th></tr></thead><tbody>${rows}</tbody></table>
<p>示範資料，只供參考。</p></body></html>`;
}

/** Stands in for the fuelling-tips group page that the fuel list's card links to. */
export function fuelTipsPage(): string {
  return `<!DOCTYPE html>
<html lang="zh-Hant-HK"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>入油貼士群組</title>
<style>${fontFaceCss()}body{font-family:'${FONT_FAMILY}',sans-serif;margin:16px;color:#333}</style>
</head><body><h1>入油貼士群組</h1><p>示範頁面：車主分享每日油價優惠同入油心得。</p></body></html>`;
}
