/** How many frames a lazily loaded screen gets to draw its heading. */
const MAX_FRAMES = 120;

function shown(element: HTMLElement): boolean {
  return element.getClientRects().length > 0 && element.closest('[aria-hidden="true"]') === null;
}

/**
 * The browser: after a change of screen, keyboard and screen reader users continue from the new
 * screen's heading rather than from the page's top (the last one drawn is the top screen's).
 */
export function focusScreenHeading(): void {
  if (typeof document === 'undefined') return;
  let frames = 0;
  const attempt = () => {
    const headings = Array.from(document.querySelectorAll<HTMLElement>('h1')).filter(shown);
    const heading = headings[headings.length - 1];
    if (heading) {
      if (!heading.hasAttribute('tabindex')) heading.setAttribute('tabindex', '-1');
      heading.focus({ preventScroll: true });
    } else if ((frames += 1) < MAX_FRAMES) {
      requestAnimationFrame(attempt);
    }
  };
  requestAnimationFrame(attempt);
}
