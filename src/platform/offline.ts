// Keeps the built app for offline use: its service worker precaches the app and the
// content tree. It is registered once the home screen shows, so that its downloads do not
// compete with the first screen; a development server has none.

export function keepOffline(): void {
  if (!import.meta.env.PROD || !("serviceWorker" in navigator)) return;
  navigator.serviceWorker.register("./sw.js").catch(() => {});
}
