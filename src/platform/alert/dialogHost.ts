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
  let open: HTMLElement | null = null;
  let count = 0;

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
    p.buttons.forEach((b) => {
      const button = doc.createElement('button');
      button.type = 'button';
      button.textContent = b.text;
      css(button, {
        flex: '1',
        minHeight: '44px',
        border: 'none',
        background: 'transparent',
        fontSize: '16px',
        cursor: 'pointer',
        color: b.style === 'destructive' ? '#d11' : '#0a60d8',
        fontWeight: b.style === 'cancel' ? 'bold' : 'normal',
      });
      button.addEventListener('click', () => {
        close();
        b.onPress?.();
      });
      row.appendChild(button);
    });
    dialog.appendChild(row);
    overlay.appendChild(dialog);
    doc.body.appendChild(overlay);
    open = overlay;
    row.querySelector('button')?.focus();
  };

  const close = () => {
    open?.remove();
    open = null;
    const next = queue.shift();
    if (next) draw(next);
  };

  return {
    show(title, message, buttons) {
      // Like the phone's alert: no buttons gives a single "OK".
      const p = { title, message, buttons: buttons?.length ? buttons : [{ text: 'OK' }] };
      if (open) queue.push(p);
      else draw(p);
    },
  };
}
