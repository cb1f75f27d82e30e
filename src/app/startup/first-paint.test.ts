/*
 * Checks when the page's own first drawing is removed: at once off its route, on a first tap, or
 * when the wait runs out. Each test builds the page anew, and the clean-up resets the root class
 * and body.
 */
import { handOverFirstPaint } from './first-paint';

function pageWithFirstPaint(offRoute = false) {
  // The second argument forces the class on or off, so false also clears one left over.
  document.documentElement.classList.toggle('first-paint-off', offRoute);
  document.body.innerHTML = '<div id="first-paint" class="first-paint"></div><div id="root"></div>';
  // A function rather than the element, so each call looks again and gives null after removal.
  return () => document.getElementById('first-paint');
}

afterEach(() => {
  document.documentElement.classList.remove('first-paint-off');
  document.body.innerHTML = '';
});

describe('handOverFirstPaint', () => {
  it("takes the page's own drawing away at once on another screen's address", async () => {
    const paint = pageWithFirstPaint(true);
    await handOverFirstPaint(document);
    expect(paint()).toBeNull();
  });

  it('keeps the drawing while the app has not drawn its screen, and yields to a first tap', async () => {
    const paint = pageWithFirstPaint();
    const handing = handOverFirstPaint(document);
    await new Promise((resolve) => requestAnimationFrame(resolve));
    expect(paint()).not.toBeNull();
    document.body.dispatchEvent(new Event('pointerdown', { bubbles: true }));
    await handing;
    expect(paint()).toBeNull();
  });

  it('gives up waiting when the app never shows its picture (offline), so the app is not hidden', async () => {
    const paint = pageWithFirstPaint();
    // A limit of 0 ends the wait with no tap and no drawn screen.
    await handOverFirstPaint(document, 0);
    expect(paint()).toBeNull();
  });
});
