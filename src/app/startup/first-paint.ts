import './first-paint.css';

const COVER = '#root .gallery-card-cover img';
const BAR = '#root ion-toolbar';

const nextFrame = () => new Promise<void>((resolve) => requestAnimationFrame(() => resolve()));

function drawn(doc: Document): boolean {
  const cover = doc.querySelector<HTMLImageElement>(COVER);
  const bar = doc.querySelector(BAR);
  return Boolean(cover?.complete && cover.naturalWidth > 0 && bar?.classList.contains('hydrated'));
}

/**
 * Takes the page's own first paint away once the app has drawn the same screen beneath it: the
 * cover decoded, the bar's element up and the fonts in. Another route hides it from the start;
 * a first tap or key, or `giveUpMs` without the app's picture (offline), takes it away at once.
 */
export async function handOverFirstPaint(doc: Document = document, giveUpMs = 10_000) {
  const paint = doc.getElementById('first-paint');
  if (!paint) return;
  let done = false;
  const finish = () => {
    done = true;
    paint.remove();
  };
  if (doc.documentElement.classList.contains('first-paint-off')) return finish();
  const early = () => finish();
  doc.addEventListener('pointerdown', early, { once: true, capture: true });
  doc.addEventListener('keydown', early, { once: true, capture: true });
  const deadline = Date.now() + giveUpMs;
  while (!done && !drawn(doc) && Date.now() < deadline) await nextFrame();
  if (done) return;
  await doc
    .querySelector<HTMLImageElement>(COVER)
    ?.decode()
    .catch(() => undefined);
  await doc.fonts?.ready;
  // One more frame, so that what lies beneath has been painted before this goes.
  await nextFrame();
  await nextFrame();
  doc.removeEventListener('pointerdown', early, { capture: true });
  doc.removeEventListener('keydown', early, { capture: true });
  finish();
}
