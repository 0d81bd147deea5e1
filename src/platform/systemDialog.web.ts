/*
 * Draws an alert dialog from DOM elements in a browser and hands the call to React Native's
 * `Alert` where there is no document. `show` settles the `cancelable` default and picks the path;
 * `drawDialog` builds new elements for each call, so a later dialog lies over an earlier one. An
 * open dialog holds a key listener on the whole document, and its buttons, the backdrop and Escape
 * all end in `close`, which releases it.
 */
import { Alert } from 'react-native';

import { Palette } from '@/core/theme';

import type { DialogButton, SystemDialogService } from './systemDialog.types';

// The web's Alert draws nothing; a browser gets a small dialog of its own, drawn like Android's.
const canDraw = (): boolean => typeof document !== 'undefined' && typeof document.createElement === 'function';

function drawDialog(title: string, message: string, buttons: readonly DialogButton[], cancelable: boolean): void {
  const backdrop = document.createElement('div');
  backdrop.setAttribute('data-testid', 'system-dialog');
  Object.assign(backdrop.style, {
    position: 'fixed',
    inset: '0',
    zIndex: '10000',
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Palette.backdrop,
    fontFamily: 'system-ui, sans-serif',
  });
  const box = document.createElement('div');
  box.setAttribute('role', 'alertdialog');
  box.setAttribute('aria-label', title);
  Object.assign(box.style, {
    width: '80%',
    maxWidth: '340px',
    padding: '22px 22px 10px',
    borderRadius: '4px',
    backgroundColor: Palette.white,
    boxShadow: `0 6px 24px ${Palette.shadow}`,
  });
  const heading = document.createElement('div');
  // Set as text, not HTML, so markup characters in a title, message or button label appear
  // literally.
  heading.textContent = title;
  Object.assign(heading.style, { fontSize: '18px', fontWeight: '600', color: Palette.text, marginBottom: '12px' });
  const body = document.createElement('div');
  body.textContent = message;
  Object.assign(body.style, { fontSize: '15px', color: Palette.textSoft, marginBottom: '14px' });
  const row = document.createElement('div');
  Object.assign(row.style, { display: 'flex', justifyContent: 'flex-end', gap: '8px' });

  // `onKey` is declared further down; that works because `close` first runs on a click or key
  // press, after both exist.
  const close = () => {
    document.removeEventListener('keydown', onKey);
    backdrop.remove();
  };
  const onKey = (event: KeyboardEvent) => {
    if (event.key === 'Escape' && cancelable) close();
  };
  // With no buttons and `cancelable` false the user could not close the dialog, so such a call
  // needs at least one button.
  for (const button of buttons) {
    const element = document.createElement('button');
    element.type = 'button';
    element.textContent = button.text;
    Object.assign(element.style, {
      border: 'none',
      background: 'none',
      padding: '10px 8px',
      fontSize: '14px',
      fontWeight: '600',
      textTransform: 'uppercase',
      color: Palette.secondary,
      cursor: 'pointer',
    });
    // Runs inside the click, so that a file chooser it opens counts as the user's own doing.
    element.addEventListener('click', () => {
      // Closing comes first, so the dialog is gone even if `onPress` throws or opens another one.
      close();
      button.onPress?.();
    });
    row.appendChild(element);
  }
  backdrop.addEventListener('click', (event) => {
    // Clicks inside the box bubble up to here with the inner element as target; only a click on
    // the backdrop itself counts.
    if (event.target === backdrop && cancelable) close();
  });
  document.addEventListener('keydown', onKey);
  box.append(heading, body, row);
  backdrop.appendChild(box);
  document.body.appendChild(backdrop);
}

export const systemDialog = {
  show: (title, message, buttons, options = {}) => {
    const cancelable = options.cancelable ?? false;
    if (canDraw()) drawDialog(title, message, buttons, cancelable);
    // Tests without a page see the call itself.
    else Alert.alert(title, message, [...buttons], { cancelable });
  },
} satisfies SystemDialogService;
