import { loadDialogModal } from '../../platform/dialogs';

/** The offline screen's module, lazily loaded: the initial bundle has no room for it. */
export function loadOfflineScreen() {
  return import('../../entry/none-connection/none-connection.module').then((m) => m.NoneConnectionModule);
}

/**
 * Everything a screen needs once the network is gone: the offline screen, and the dialogs that tell
 * the user what happened to his work.
 */
export function loadOfflineCode(): Promise<void> {
  return Promise.all([loadOfflineScreen(), loadDialogModal()]).then(() => undefined);
}
