// Keeps the built app for offline use: its service worker precaches the app and the
// content tree. It is registered once the first screen is filled, so that its downloads do
// not compete with it; a development server has none.

export function keepOffline(): void {
  if (!import.meta.env.PROD || !("serviceWorker" in navigator)) return;
  navigator.serviceWorker.register("./sw.js").catch(() => {});
}
