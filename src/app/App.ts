// The application object's callbacks: they only log.
import { logAt } from './log';

export function appLaunch(): void {
  logAt('log', 'at app/App:5', 'App Launch');
}

export function appShow(): void {
  logAt('log', 'at app/App:9', 'App Show');
}

export function appHide(): void {
  logAt('log', 'at app/App:13', 'App Hide');
}

/** Follows the page's visibility: "App Show" when it comes to the front, "App Hide" when it goes to the back. */
export function followVisibility(doc: Document = document): () => void {
  const onChange = () => (doc.visibilityState === 'hidden' ? appHide() : appShow());
  doc.addEventListener('visibilitychange', onChange);
  return () => doc.removeEventListener('visibilitychange', onChange);
}
