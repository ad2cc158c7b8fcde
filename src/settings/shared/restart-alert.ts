import { Dialogs } from '../../platform/dialogs';

/** The button of the settings alerts; the same in both languages. */
const OK = 'OK';

/** Resolves once the alert is closed, or at once when it cannot be shown: nothing waits on a broken dialog. */
export async function showAlert(dialogs: Dialogs, title: string, message = ''): Promise<void> {
  try {
    await dialogs.alert({ title, message, okButtonText: OK });
  } catch {
    // Carry on as if closed.
  }
}
