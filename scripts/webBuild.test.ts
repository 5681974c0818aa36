/** @jest-environment node */
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { chunkModules, deferSharedChunk } from './webBuild';

const WEB = '/_expo/static/js/web';

// Module definitions as the export writes them: one per line (or several), id and dependency map last.
const def = (id: number, deps: number[] | string) =>
  `__d(function(g,r,i,a,m,e,d){m.exports=r(d[0])\n},${id},${typeof deps === 'string' ? deps : JSON.stringify(deps)});`;

describe('deferSharedChunk', () => {
  let dist: string;
  beforeEach(() => {
    dist = mkdtempSync(path.join(os.tmpdir(), 'webbuild-'));
    mkdirSync(path.join(dist, WEB), { recursive: true });
  });
  afterEach(() => rmSync(dist, { recursive: true, force: true }));

  it('takes the shared chunk and the map style sheet out of the page and names them with the chunks that need them', () => {
    const js = (name: string, code: string) => writeFileSync(path.join(dist, WEB, name), code);
    // Modules 50 and 51 form the shared set that the other chunks' dependencies are matched
    // against.
    js('__common-aa.js', `${def(50, [])}\n${def(51, [50])}\n//# sourceMappingURL=x`);
    // The entry depends on 1 and 2 only, so it stays out of data-chunks; the entry under "paths"
    // is not a dependency.
    js('index-bb.js', `${def(0, [1])}\n${def(1, '{"0":2,"paths":{"2":"/x.js"}}')}\n__r(0);`);
    // Module 70 names 51, a shared id, and that one match is enough to list parking; 71 depends on
    // 70 alone and adds nothing.
    js('parking-cc.js', `${def(70, [1, 51])}\n${def(71, [70])}`);
    js('maplibre-gl-dd.js', def(90, []));
    // MapView needs 90, which is not a shared id, so it appears in data-styles but not in
    // data-chunks.
    js('MapView-ee.js', def(95, [90]));
    const css = '/_expo/static/css/maplibre-gl-ff.css';
    writeFileSync(
      path.join(dist, 'index.html'),
      `<html><head><title>t</title><link rel="preload" href="${css}" as="style">\n<link rel="stylesheet" href="${css}"></head><body><script src="${WEB}/__common-aa.js" defer></script><script src="${WEB}/index-bb.js" defer></script></body></html>`,
    );

    deferSharedChunk(dist);

    const html = readFileSync(path.join(dist, 'index.html'), 'utf8');
    expect(html).not.toContain('<script src="/_expo/static/js/web/__common-aa.js"');
    expect(html).toContain(`<script src="${WEB}/index-bb.js" defer></script>`);
    // Both links must go: a preload left behind would still fetch the style sheet at start.
    expect(html).not.toContain('<link');
    expect(html).toContain(
      `<meta name="motorvex-shared-chunk" content="${WEB}/__common-aa.js" data-chunks="${WEB}/parking-cc.js" data-styles="${WEB}/MapView-ee.js=${css}"></head>`,
    );
  });

  it('reads each definition of a chunk, the async dependency maps too', () => {
    // The second map gives 7 and 8, with "paths" dropped. The trailing __r and //# lines have to
    // be stripped first, because a definition's id and map are matched at the very end of its
    // text.
    expect(chunkModules(`${def(3, [1, 2])}\n${def(4, '{"0":7,"1":8,"paths":{"8":"/a.js"}}')}\n__r(3);\n//# x`)).toEqual([
      { id: 3, deps: [1, 2] },
      { id: 4, deps: [7, 8] },
    ]);
  });
});
