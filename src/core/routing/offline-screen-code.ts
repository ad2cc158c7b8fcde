/** The offline screen's module, lazily loaded: the initial bundle has no room for it. */
export function loadOfflineScreen() {
  return import('../../entry/none-connection/none-connection.module').then((m) => m.NoneConnectionModule);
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
