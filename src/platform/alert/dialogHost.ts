import type { AlertButton } from './types';

// The browser has no system alert that takes buttons of our own, so the page draws one: a
// modal "alertdialog" over everything, one at a time, later ones waiting their turn.

interface Pending {
  title: string;
  message?: string;
  buttons: AlertButton[];
}

export interface AlertDialogHost {
  show(title: string, message?: string, buttons?: AlertButton[]): void;
}

const css = (el: HTMLElement, style: Partial<CSSStyleDeclaration>) => Object.assign(el.style, style);

export function createAlertDialogHost(doc: Document): AlertDialogHost {
  const queue: Pending[] = [];
  let open: { remove(): void } | null = null;
  let count = 0;
  // What had the focus before the first alert opened; it gets it back when the last one closes.
  let opener: HTMLElement | null = null;

  const draw = (p: Pending) => {
    count += 1;
    const overlay = doc.createElement('div');
    css(overlay, {
      position: 'fixed',
      inset: '0',
      zIndex: '2147483000',
      display: 'flex',
      alignItems: 'center',
      justifyContent: 'center',
      background: 'rgba(0,0,0,0.4)',
    });
    const dialog = doc.createElement('div');
    dialog.setAttribute('role', 'alertdialog');
    dialog.setAttribute('aria-modal', 'true');
    dialog.tabIndex = -1;
    css(dialog, {
      background: 'white',
      color: 'black',
      borderRadius: '12px',
      minWidth: '240px',
      maxWidth: '80vw',
      padding: '20px 16px 8px',
      fontFamily: 'PingFangRegular, sans-serif',
      textAlign: 'center',
      boxShadow: '0 4px 16px rgba(0,0,0,0.3)',
    });
    const title = doc.createElement('h2');
    title.id = `motorvex-alert-title-${count}`;
    title.textContent = p.title;
    css(title, { fontSize: '17px', margin: '0 0 8px' });
    dialog.setAttribute('aria-labelledby', title.id);
    dialog.appendChild(title);
    if (p.message) {
      const message = doc.createElement('p');
      message.id = `motorvex-alert-message-${count}`;
      message.textContent = p.message;
      css(message, { fontSize: '14px', margin: '0 0 12px', whiteSpace: 'pre-wrap' });
      dialog.setAttribute('aria-describedby', message.id);
      dialog.appendChild(message);
    }
    const row = doc.createElement('div');
    css(row, { display: 'flex', gap: '8px', justifyContent: 'center', flexWrap: 'wrap' });
    const buttons: HTMLButtonElement[] = [];
    const press = (b: AlertButton) => {
      close();
      b.onPress?.();
    };
    p.buttons.forEach((b) => {
      const button = doc.createElement('button');
      button.type = 'button';
      button.textContent = b.text;
      css(button, {
        flex: '1',
        minHeight: '44px',
        border: 'none',
        background: 'transparent',
        // A button does not inherit the page's font by itself.
        fontFamily: 'inherit',
        fontSize: '16px',
        cursor: 'pointer',
        color: b.style === 'destructive' ? '#d11' : '#0a60d8',
        fontWeight: b.style === 'cancel' ? 'bold' : 'normal',
      });
      button.addEventListener('click', () => press(b));
      buttons.push(button);
      row.appendChild(button);
    });
    dialog.appendChild(row);
    const cancel = p.buttons.findIndex((b) => b.style === 'cancel');
    overlay.appendChild(dialog);
    doc.body.appendChild(overlay);
    const view = doc.defaultView;
    const inside = (e: Event) => e.target instanceof Node && overlay.contains(e.target);
    // Listened for on the window before anything else, so a sheet under the alert neither
    // takes the focus back nor closes on the alert's keys.
    const onFocus = (e: FocusEvent) => {
      if (inside(e)) e.stopPropagation();
    };
    const onKey = (e: KeyboardEvent) => {
      if (e.key === 'Escape') {
        e.preventDefault();
        e.stopPropagation();
        // Escape is the cancel button, where there is one; acted on when the key comes up,
        // as the sheets underneath do, so that no key of this press reaches them.
        if (e.type === 'keyup' && cancel >= 0) press(p.buttons[cancel]);
        return;
      }
      if (e.type !== 'keydown' || e.key !== 'Tab' || buttons.length === 0) return;
      // The focus stays inside the alert while it is open.
      e.preventDefault();
      e.stopPropagation();
      const at = buttons.indexOf(doc.activeElement as HTMLButtonElement);
      const last = buttons.length - 1;
      const next = e.shiftKey ? (at <= 0 ? last : at - 1) : at < 0 || at === last ? 0 : at + 1;
      buttons[next].focus();
    };
    view?.addEventListener('focus', onFocus, true);
    view?.addEventListener('keydown', onKey, true);
    view?.addEventListener('keyup', onKey, true);
    open = {
      remove: () => {
        view?.removeEventListener('focus', onFocus, true);
        view?.removeEventListener('keydown', onKey, true);
        view?.removeEventListener('keyup', onKey, true);
        overlay.remove();
      },
    };
    // The focus goes to the choice that only closes, else to the alert itself: a stray Enter
    // confirms nothing.
    (cancel >= 0 ? buttons[cancel] : dialog).focus();
  };

  const close = () => {
    open?.remove();
    open = null;
    const next = queue.shift();
    if (next) {
      draw(next);
      return;
    }
    if (opener?.isConnected) opener.focus();
    opener = null;
  };

  return {
    show(title, message, buttons) {
      // Like the phone's alert: no buttons gives a single "OK".
      const p = { title, message, buttons: buttons?.length ? buttons : [{ text: 'OK' }] };
      if (open) {
        queue.push(p);
        return;
      }
      const active = doc.activeElement;
      opener = active instanceof HTMLElement && active !== doc.body ? active : null;
      draw(p);
    },
  };
}
