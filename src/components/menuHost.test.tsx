import { act, render } from '@testing-library/react-native';
import React from 'react';

import { MenuHost, useMenuAnchor, useMenuHost, type MenuAnchor, type MenuHostHandle } from './menuHost';

/** A menu that tells what it was drawn with, each time it is drawn. */
function Menu({ id, drawn }: { id: string; drawn: (id: string, at: MenuAnchor | null) => void }) {
  drawn(id, useMenuAnchor(id));
  return null;
}

function Grab({ onHost }: { onHost: (h: MenuHostHandle) => void }) {
  onHost(useMenuHost());
  return null;
}

describe('the popup-menu host', () => {
  it('keeps one menu open at a time and draws again only the menus whose state changes', () => {
    const draws: [string, MenuAnchor | null][] = [];
    let host!: MenuHostHandle;
    render(
      <MenuHost>
        <Grab onHost={(h) => (host = h)} />
        {['a', 'b', 'c'].map((id) => (
          <Menu key={id} id={id} drawn={(...d) => draws.push(d)} />
        ))}
      </MenuHost>,
    );
    const first = host;
    const since = () => draws.splice(0);
    since();

    act(() => host.open('a', { x: 1, y: 2 }));
    expect(since()).toEqual([['a', { x: 1, y: 2 }]]);
    // Opening another closes the first; the third menu is not drawn again.
    act(() => host.open('b', { x: 3, y: 4 }));
    expect(since()).toEqual([
      ['a', null],
      ['b', { x: 3, y: 4 }],
    ]);
    // Closing a menu that is not the open one changes nothing.
    act(() => host.close('a'));
    expect(since()).toEqual([]);
    act(() => host.close('b'));
    expect(since()).toEqual([['b', null]]);
    // The handle stays the same object, so what holds it is not drawn again either.
    expect(host).toBe(first);
  });
});
