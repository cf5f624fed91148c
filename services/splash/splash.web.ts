/** The splash is part of the page itself, so it covers from the first paint until dismissed. */
export function dismissSplash(): void {
  if (typeof document === 'undefined') return;
  const splash = document.getElementById('launch-splash');
  if (!splash) return;
  splash.setAttribute('data-dismissed', 'true');
  splash.setAttribute('aria-hidden', 'true');
  const remove = () => splash.remove();
  splash.addEventListener('transitionend', remove, { once: true });
  setTimeout(remove, 400);
}
