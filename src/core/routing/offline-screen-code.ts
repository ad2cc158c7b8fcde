/** The entry's screens, the offline screen among them, lazily loaded: the initial bundle has no room for them. */
export const loadEntryScreens = () => import('../../entry/entry-screens');

export function loadOfflineScreen() {
  return loadEntryScreens().then((m) => m.NoneConnectionModule);
}

/**
 * Everything a screen needs once the network is gone: the offline screen, and the dialogs that tell
 * the user what happened to his work. Fetched again at each call until it arrives (the browser keeps
 * what did).
 */
export function loadOfflineCode(): Promise<void> {
  // The dialogs' own module, asked for by name: importing the dialogs here would bring them into the
  // initial bundle.
  return Promise.all([loadOfflineScreen(), import('../../platform/dialog-modal')]).then(() => undefined);
}
