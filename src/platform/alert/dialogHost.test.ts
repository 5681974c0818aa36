/** @jest-environment jsdom */
import { createAlertDialogHost } from './dialogHost';

/**
 * Queries the page again on each call, so the result reflects the dialogs open at that moment.
 */
const dialogs = () => [...document.querySelectorAll('[role="alertdialog"]')] as HTMLElement[];
/**
 * Matches the whole button text in the first dialog; when nothing matches, the click throws and
 * the test fails.
 */
const press = (text: string) =>
  ([...dialogs()[0].querySelectorAll('button')].find((b) => b.textContent === text) as HTMLButtonElement).click();

describe('the page-drawn alert', () => {
  afterEach(() => {
    document.body.innerHTML = '';
  });

  it('shows title, message and buttons; a press closes it, then runs the button', () => {
    const host = createAlertDialogHost(document);
    const seen: string[] = [];
    // The handler notes how many dialogs are open as it runs; 0 proves the alert was removed
    // before its callback.
    host.show('錯誤', '無法打開高德地圖', [
      { text: '確定', onPress: () => seen.push(`ok, open: ${dialogs().length}`) },
    ]);
    const [dialog] = dialogs();
    expect(dialog.getAttribute('aria-modal')).toBe('true');
    expect(document.getElementById(dialog.getAttribute('aria-labelledby')!)?.textContent).toBe('錯誤');
    expect(document.getElementById(dialog.getAttribute('aria-describedby')!)?.textContent).toBe('無法打開高德地圖');
    // A notice takes the focus on itself, so a stray Enter confirms nothing.
    expect(document.activeElement).toBe(dialog);
    press('確定');
    expect(seen).toEqual(['ok, open: 0']);
    expect(dialogs()).toHaveLength(0);
  });

  it('shows later alerts one at a time, in order', () => {
    const host = createAlertDialogHost(document);
    host.show('first', undefined, [
      { text: '取消', style: 'cancel' },
      { text: '刪除', style: 'destructive' },
    ]);
    // Goes into the host's queue, because the first alert is still open.
    host.show('second');
    expect(dialogs()).toHaveLength(1);
    expect(dialogs()[0].querySelector('h2')?.textContent).toBe('first');
    expect(dialogs()[0].querySelector('p')).toBeNull();
    press('刪除');
    expect(dialogs()[0].querySelector('h2')?.textContent).toBe('second');
    // The second alert came without buttons, so the host gave it a single OK.
    press('OK');
    expect(dialogs()).toHaveLength(0);
  });

  // Sent from the focused element and bubbling, so a key the host does not stop would reach the
  // document.
  const key = (type: 'keydown' | 'keyup', k: string, init: KeyboardEventInit = {}) => {
    const e = new KeyboardEvent(type, { key: k, bubbles: true, cancelable: true, ...init });
    (document.activeElement ?? document.body).dispatchEvent(e);
    return e;
  };

  it('focuses the cancel choice; Escape acts as it, and no key of the press reaches the page', () => {
    const opener = document.createElement('button');
    document.body.appendChild(opener);
    opener.focus();
    const host = createAlertDialogHost(document);
    const seen: string[] = [];
    const pageKeys: string[] = [];
    // Listens in the bubble phase; the host's capture listener on the window runs earlier and
    // stops the key.
    document.addEventListener('keyup', (e) => pageKeys.push(e.key));
    host.show('上傳收據', undefined, [
      { text: '開啟相機', onPress: () => seen.push('camera') },
      { text: '取消', style: 'cancel', onPress: () => seen.push('cancel') },
    ]);
    expect(document.activeElement?.textContent).toBe('取消');
    // Cancel is the last of two buttons, so Tab wraps to index 0 and Shift+Tab wraps back to index
    // 1.
    key('keydown', 'Tab');
    expect(document.activeElement?.textContent).toBe('開啟相機');
    key('keydown', 'Tab', { shiftKey: true });
    expect(document.activeElement?.textContent).toBe('取消');
    key('keydown', 'Escape');
    // Keydown is only swallowed; the cancel button runs on keyup.
    expect(dialogs()).toHaveLength(1);
    key('keyup', 'Escape');
    expect(seen).toEqual(['cancel']);
    expect(dialogs()).toHaveLength(0);
    expect(pageKeys).toEqual([]);
    // With the queue empty and the opener still in the page, closing returns the focus to it.
    expect(document.activeElement).toBe(opener);
  });

  it('stays open on Escape when it has no cancel choice', () => {
    createAlertDialogHost(document).show('錯誤', '無法打開高德地圖', [{ text: '確定' }]);
    // Without a cancel button the index is -1, so the release presses nothing.
    key('keyup', 'Escape');
    expect(dialogs()).toHaveLength(1);
  });
});
