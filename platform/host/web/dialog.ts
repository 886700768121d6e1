/*
 * Builds a modal dialog from a plain description and turns the player's choice into a promise. The
 * caller supplies texts and roles; each button's click removes the dialog and resolves with that
 * button's role, which the caller then interprets.
 */
import { BACKDROP, PANEL, button, element, type HostLayer } from './layer';

export interface DialogButton {
  text: string;
  /** Name for tests and the page, e.g. "confirm". */
  role: string;
  primary?: boolean;
}

export interface DialogContent {
  kind: string;
  title: string;
  content?: string;
  buttons: DialogButton[];
}

/** A centred dialog; answers the role of the button pressed, and is gone by then. */
export function openDialog(layer: HostLayer, dialog: DialogContent): Promise<string> {
  // Only a button press settles this promise, so a dialog needs at least one button, and a caller
  // awaiting it waits as long as the dialog is up.
  return new Promise((resolve) => {
    const backdrop = element('div', BACKDROP);
    backdrop.dataset.hostUi = dialog.kind;
    const panel = element('div', PANEL);
    panel.setAttribute('role', 'dialog');
    panel.appendChild(element('div', { padding: '20px 20px 6px', fontSize: '17px', fontWeight: '600' }, dialog.title));
    // Missing and empty content both leave the body out, so no padded blank block appears under
    // the title.
    if (dialog.content) {
      const body = element('div', { padding: '6px 20px 20px', fontSize: '15px', color: '#555' }, dialog.content);
      // Keeps line breaks in the content, which the share dialog uses to put title and text on
      // separate lines.
      body.style.whiteSpace = 'pre-wrap';
      panel.appendChild(body);
    }
    const row = element('div', { display: 'flex' });
    for (const spec of dialog.buttons) {
      const b = button(spec.text, spec.role, spec.primary ?? false);
      b.addEventListener('click', () => {
        backdrop.remove();
        resolve(spec.role);
      });
      row.appendChild(b);
    }
    panel.appendChild(row);
    backdrop.appendChild(panel);
    layer.addBlocking(backdrop);
  });
}
