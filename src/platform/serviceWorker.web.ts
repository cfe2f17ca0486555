/**
 * Registers the worker that the web export writes (sw.js), which keeps the app's files for
 * offline use. The dev server has no such file, and a browser without workers just goes online.
 */
export function registerServiceWorker(): void {
  if (__DEV__ || typeof navigator === 'undefined' || !('serviceWorker' in navigator)) return;
  const register = () => {
    navigator.serviceWorker.register('/sw.js').catch((error: unknown) => {
      console.warn('The offline copy could not be set up', error);
    });
  };
  // After the page has loaded, so the worker's downloads never compete with the first start.
  if (document.readyState === 'complete') register();
  else window.addEventListener('load', register, { once: true });
}
