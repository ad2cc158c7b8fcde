/**
 * The signed-in area's code with the entry's screens, the offline screen and the dialogs among them,
 * lazily loaded: the initial bundle has no room for them.
 */
export const loadScreensCode = () => import('./signed-in-code');

export function loadOfflineScreen() {
  return loadScreensCode().then((m) => m.NoneConnectionModule);
}

/**
 * Everything a screen needs once the network is gone: the offline screen, and the dialogs that tell
 * the user what happened to his work, which come with it. Fetched again at each call until it arrives
 * (the browser keeps what did).
 */
export function loadOfflineCode(): Promise<void> {
  return loadScreensCode().then(() => undefined);
}
