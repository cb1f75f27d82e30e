// Where focus goes as routes come and go: a new page's title, a dialog itself, and back to the
// control that opened a route once it has gone.

const TITLE_SELECTOR = '[data-route-title], ion-title, h1';

/** The focused element, looking into shadow roots (a toolkit button's inner button). */
export function deepActiveElement(doc: Document): HTMLElement | undefined {
  let active = doc.activeElement;
  while (active?.shadowRoot?.activeElement) active = active.shadowRoot.activeElement;
  return active instanceof HTMLElement && active !== doc.body ? active : undefined;
}

/** Whether `node` lies inside `root`, also through shadow roots. */
export function containsComposed(root: Node, node: Node): boolean {
  for (let at: Node | null = node; at;) {
    if (at === root) return true;
    at = at.parentNode ?? (at instanceof ShadowRoot ? at.host : null);
  }
  return false;
}

/**
 * Focuses the first title inside `root`; false when it has none yet or it can't take focus yet
 * (a toolkit element stays invisible until its component has started).
 */
export function focusTitle(root: HTMLElement): boolean {
  const title = root.querySelector<HTMLElement>(TITLE_SELECTOR);
  if (!title) return false;
  if (!title.hasAttribute('tabindex')) title.tabIndex = -1;
  title.focus({ preventScroll: true });
  return root.ownerDocument.activeElement === title;
}

/**
 * Focuses the title inside `root` as soon as it can be: a page whose code is still on the way
 * draws its title later. Gives up once something inside has focus. Returns a step that stops.
 */
export function focusTitleWhenShown(root: HTMLElement): () => void {
  if (focusTitle(root)) return () => undefined;
  const observer = new MutationObserver(() => {
    const active = root.ownerDocument.activeElement;
    if ((active && active !== root && containsComposed(root, active)) || focusTitle(root)) {
      observer.disconnect();
    }
  });
  observer.observe(root, { childList: true, subtree: true, attributeFilter: ['class'] });
  return () => observer.disconnect();
}
