/*
 * Builds an alert from plain DOM elements, outside React, and appends it to the page body.
 * `showAlert` returns at once, so the choice reaches the caller only through a button's `onPress`.
 * Clicks and Escape both end in `answer`, which takes the dialog down before it runs that
 * callback.
 */
import type { AlertButton } from './alert';

export type { AlertButton, AlertButtonStyle } from './alert';

const PRIMARY = '#03295E';

function styled<K extends keyof HTMLElementTagNameMap>(
  tag: K,
  style: Partial<CSSStyleDeclaration>,
): HTMLElementTagNameMap[K] {
  const element = document.createElement(tag);
  Object.assign(element.style, style);
  return element;
}

/**
 * Draws a modal dialog over the page, above the app's own modals. Escape answers with the
 * cancel-style button when there is one; a click beside the dialog does nothing.
 */
export function showAlert(title: string, message: string, buttons?: AlertButton[]): void {
  // Without a DOM, as in server rendering, nothing is drawn and no callback runs.
  if (typeof document === 'undefined') return;
  // An empty array counts as no buttons, so there is at least one way to close the dialog.
  const choices = buttons?.length ? buttons : [{ text: 'OK' }];

  const layer = styled('div', {
    position: 'fixed',
    inset: '0',
    zIndex: '2147483647',
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.45)',
    fontFamily: 'Poppins-Regular, system-ui, sans-serif',
  });
  const dialog = styled('div', {
    width: 'min(86vw, 340px)',
    boxSizing: 'border-box',
    padding: '20px 20px 12px',
    borderRadius: '8px',
    backgroundColor: '#FFFFFF',
    boxShadow: '0 6px 24px rgba(0, 0, 0, 0.3)',
  });
  dialog.setAttribute('role', 'alertdialog');
  dialog.setAttribute('aria-modal', 'true');

  if (title) {
    const heading = styled('h2', { margin: '0 0 8px', fontSize: '18px', color: '#000000' });
    heading.textContent = title;
    heading.id = 'system-alert-title';
    dialog.setAttribute('aria-labelledby', heading.id);
    dialog.appendChild(heading);
  }
  const text = styled('p', { margin: '0 0 16px', fontSize: '15px', color: '#333333' });
  text.textContent = message;
  text.id = 'system-alert-message';
  dialog.setAttribute('aria-describedby', text.id);
  if (!title) dialog.setAttribute('aria-label', message);
  dialog.appendChild(text);

  const row = styled('div', { display: 'flex', justifyContent: 'flex-end', gap: '8px' });
  let answered = false;
  const answer = (button: AlertButton) => {
    if (answered) return;
    answered = true;
    // The `true` must match the capture flag used when adding, or the listener would stay on the
    // document. Closing comes before `onPress`, so a callback can open another alert without this
    // one still in the page.
    document.removeEventListener('keydown', onKey, true);
    layer.remove();
    button.onPress?.();
  };
  const onKey = (event: KeyboardEvent) => {
    if (event.key !== 'Escape') return;
    const cancel = choices.find((b) => b.style === 'cancel');
    // Listening in the capture phase lets this run before handlers deeper in the page, and
    // stopping the event keeps Escape from reaching them too. Without a cancel-style button the
    // key passes on untouched.
    if (cancel) {
      event.stopPropagation();
      answer(cancel);
    }
  };
  const elements = choices.map((choice) => {
    const button = styled('button', {
      minWidth: '64px',
      padding: '8px 12px',
      border: 'none',
      borderRadius: '4px',
      background: 'none',
      cursor: 'pointer',
      fontSize: '15px',
      fontWeight: '600',
      color: choice.style === 'destructive' ? '#ED3232' : PRIMARY,
    });
    button.type = 'button';
    button.textContent = choice.text;
    button.addEventListener('click', () => answer(choice));
    row.appendChild(button);
    return button;
  });
  dialog.appendChild(row);
  layer.appendChild(dialog);
  document.body.appendChild(layer);
  document.addEventListener('keydown', onKey, true);
  // Focus works only once the button is in the page. The last choice gets it, so Enter presses
  // that one.
  elements[elements.length - 1]?.focus();
}
