// The sheet over the game canvas that the host stand-in draws its toasts, dialogs and ads on.

type Style = Partial<CSSStyleDeclaration>;

/**
 * Creates a styled element whose type follows from the tag, so element('button') is an
 * HTMLButtonElement without a cast.
 */
export function element<K extends keyof HTMLElementTagNameMap>(
  tag: K,
  style: Style = {},
  text?: string,
): HTMLElementTagNameMap[K] {
  const el = document.createElement(tag);
  Object.assign(el.style, style);
  // Set as textContent, so markup characters in a title or message appear as written and are not
  // parsed as HTML.
  if (text !== undefined) el.textContent = text;
  return el;
}

/**
 * Owns one fixed container above the page. The container ignores pointer events so the canvas
 * below stays playable; each piece added decides for itself whether it takes them.
 */
export class HostLayer {
  readonly el: HTMLDivElement;

  constructor(root: HTMLElement) {
    this.el = element('div', {
      position: 'fixed',
      inset: '0',
      zIndex: '2147483000',
      pointerEvents: 'none',
      fontFamily: 'system-ui, "PingFang SC", "Microsoft YaHei", sans-serif',
    });
    this.el.dataset.hostUi = 'layer';
    root.appendChild(this.el);
  }

  /** A full-screen piece that takes every touch while it is up. */
  addBlocking(piece: HTMLElement): void {
    // Needed because pointer-events is inherited: without it the piece would take over 'none' from
    // the container and its buttons could not be clicked.
    piece.style.pointerEvents = 'auto';
    this.el.appendChild(piece);
  }

  /**
   * A piece that is only looked at, such as a toast; touches pass through it to the game.
   */
  addPassive(piece: HTMLElement): void {
    piece.style.pointerEvents = 'none';
    this.el.appendChild(piece);
  }

  /**
   * Takes the container off the page together with everything still drawn in it.
   */
  dispose(): void {
    this.el.remove();
  }
}

export const BACKDROP: Style = {
  position: 'absolute',
  inset: '0',
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  background: 'rgba(0, 0, 0, 0.45)',
};

export const PANEL: Style = {
  minWidth: '260px',
  maxWidth: '80vw',
  background: '#fff',
  color: '#111',
  borderRadius: '12px',
  overflow: 'hidden',
  textAlign: 'center',
  boxShadow: '0 8px 32px rgba(0, 0, 0, 0.3)',
};

export function button(text: string, role: string, primary: boolean): HTMLButtonElement {
  const b = element(
    'button',
    {
      flex: '1',
      padding: '14px 8px',
      border: 'none',
      borderTop: '1px solid #e5e5e5',
      background: 'transparent',
      color: primary ? '#fe2c55' : '#333',
      fontSize: '16px',
      fontWeight: primary ? '600' : '400',
      cursor: 'pointer',
    },
    text,
  );
  // A button's default type is submit, which would send a surrounding form if the root sits inside
  // one.
  b.type = 'button';
  b.dataset.hostButton = role;
  return b;
}
