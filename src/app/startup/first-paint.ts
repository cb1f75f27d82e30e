import './first-paint.css';

/** What the app draws of each screen the page can draw itself, and when the page draws it. */
const SCREENS = [
  {
    // On the gallery's address (the route script marks the page).
    when: 'first-paint-on-gallery',
    pictures: '#root [aria-label="Gallery page"] .picture-tile img',
    bar: '#root [aria-label="Gallery page"] ion-toolbar',
  },
  {
    when: undefined,
    pictures: '#root [aria-label="Dashboard page"] .gallery-card-cover img',
    bar: '#root [aria-label="Dashboard page"] ion-toolbar',
  },
] as const;

const nextFrame = () => new Promise<void>((resolve) => requestAnimationFrame(() => resolve()));

/** The pictures of the screen that are on screen, or none before the app has drawn them. */
function picturesOnScreen(doc: Document, selector: string): HTMLImageElement[] {
  const height = doc.defaultView?.innerHeight ?? 0;
  return [...doc.querySelectorAll<HTMLImageElement>(selector)].filter(
    (img) => img.getBoundingClientRect().top < height,
  );
}

function drawn(doc: Document, screen: (typeof SCREENS)[number]): boolean {
  const pictures = picturesOnScreen(doc, screen.pictures);
  return (
    pictures.length > 0 &&
    pictures.every((img) => img.complete && img.naturalWidth > 0) &&
    Boolean(doc.querySelector(screen.bar)?.classList.contains('hydrated'))
  );
}

/**
 * Takes the page's own first paint away once the app has drawn the same screen beneath it: its
 * pictures decoded, the bar's element up and the fonts in. On an address the page doesn't draw
 * it goes at once; a first tap or key, or `giveUpMs` without the app's pictures (offline), take
 * it away at once too.
 */
export async function handOverFirstPaint(doc: Document = document, giveUpMs = 10_000) {
  const paints = [...doc.querySelectorAll('.first-paint')];
  if (paints.length === 0) return;
  let done = false;
  const finish = () => {
    done = true;
    for (const paint of paints) paint.remove();
  };
  const classes = doc.documentElement.classList;
  const screen = SCREENS.find((s) => (s.when ? classes.contains(s.when) : true))!;
  if (!screen.when && classes.contains('first-paint-off')) return finish();
  const early = () => finish();
  doc.addEventListener('pointerdown', early, { once: true, capture: true });
  doc.addEventListener('keydown', early, { once: true, capture: true });
  const deadline = Date.now() + giveUpMs;
  while (!done && !drawn(doc, screen) && Date.now() < deadline) await nextFrame();
  if (done) return;
  await Promise.all(
    picturesOnScreen(doc, screen.pictures).map((img) => img.decode().catch(() => undefined)),
  );
  await doc.fonts?.ready;
  // One more frame, so that what lies beneath has been painted before this goes.
  await nextFrame();
  await nextFrame();
  doc.removeEventListener('pointerdown', early, { capture: true });
  doc.removeEventListener('keydown', early, { capture: true });
  finish();
}
