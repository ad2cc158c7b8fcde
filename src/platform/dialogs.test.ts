/*
 * Drives the dialogs through the DI token with the real modal code, so the lazy import, the
 * rendering and the close handling are tested together. Each test starts a dialog without awaiting
 * it, waits for its buttons to appear, closes it and only then awaits the answer.
 */
import { TestBed } from '@angular/core/testing';
import { DIALOGS, DIALOG_MODAL_CODE, Dialogs } from './dialogs';

describe('ModalDialogs', () => {
  let dialogs: Dialogs;
  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [
        {
          provide: DIALOG_MODAL_CODE,
          useValue: () => import('./dialog-modal').then((m) => m.openDialogModal),
        },
      ],
    });
    dialogs = TestBed.inject(DIALOGS);
  });
  afterEach(() => {
    // Overlays are attached to the document, outside any fixture, so a leftover one would be found
    // by the next test's selectors.
    document.querySelectorAll('.cdk-overlay-container').forEach((element) => element.remove());
  });

  // Polls for up to 50 rounds of 10 ms, because the import settles asynchronously, and ticks so
  // that Angular renders the content. If nothing appears, the result is null despite its type and
  // the caller fails on it.
  async function shown(): Promise<HTMLElement> {
    for (let i = 0; i < 50 && !document.querySelector('.ns-dialog button'); i++) {
      await new Promise((resolve) => setTimeout(resolve, 10));
      TestBed.tick();
    }
    return document.querySelector('.ns-dialog') as HTMLElement;
  }
  const buttons = (dialog: HTMLElement) =>
    Array.from(dialog.querySelectorAll('button')).map((b) => b.textContent?.trim());

  it('asks with the given button texts and answers by the button pressed', async () => {
    const answer = dialogs.confirm({
      message: 'Cześć Anna, czy podoba Ci się nasza aplikacja?',
      okButtonText: 'Tak',
      cancelButtonText: 'Nie',
    });
    const dialog = await shown();
    expect(dialog.textContent).toContain('Cześć Anna');
    expect(buttons(dialog)).toEqual(['Nie', 'Tak']);
    // Index 0 is the cancel button, as the order checked above shows.
    (dialog.querySelectorAll('button')[0] as HTMLButtonElement).click();
    expect(await answer).toBe(false);
  });

  it('shows an alert with one button and resolves when it is closed', async () => {
    const closed = dialogs.alert({ title: 'Skopiowano do schowka', message: '', okButtonText: 'OK' });
    const dialog = await shown();
    expect(dialog.querySelector('h2')?.textContent).toBe('Skopiowano do schowka');
    expect(dialog.querySelector('p')).toBeNull();
    expect(buttons(dialog)).toEqual(['OK']);
    (dialog.querySelector('button') as HTMLButtonElement).click();
    await expect(closed).resolves.toBeUndefined();
  });

  it('counts a close without a button as no', async () => {
    const answer = dialogs.confirm({
      message: 'Napisz do nas',
      okButtonText: 'Napisz',
      cancelButtonText: 'Ok',
    });
    await shown();
    // Neither way of closing passes a result, so the answer becomes false. The optional call
    // allows for a backdrop that is already gone.
    document.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape', keyCode: 27, bubbles: true }));
    (document.querySelector('.cdk-overlay-backdrop') as HTMLElement | null)?.click();
    expect(await answer).toBe(false);
  });
});
