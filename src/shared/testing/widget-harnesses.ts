import { ComponentHarness } from '@angular/cdk/testing';

// Harnesses of the shared widgets: component tests ask the widget what it shows and tap it through
// these, so a change of its markup or classes touches one file.

/** "ns-checkbox". */
export class CheckboxHarness extends ComponentHarness {
  static hostSelector = 'ns-checkbox';
  private readonly circle = this.locatorFor('.ns-checkbox');
  private readonly mark = this.locatorFor('.ns-checkbox-mark');

  async isChecked(): Promise<boolean> {
    return (await this.circle()).hasClass('checked');
  }

  async isHighContrast(): Promise<boolean> {
    return (await this.circle()).hasClass('contrast-theme');
  }

  /** The fill of the checked circle as the browser reports it ("" while unchecked). */
  async fillColour(): Promise<string> {
    return (await this.circle()).getCssValue('background-color');
  }

  /** The check mark's scale transform, e.g. "scale(0.6)". */
  async markTransform(): Promise<string> {
    return (await this.mark()).getCssValue('transform');
  }
}

/** "ns-main-tabs". */
export class MainTabsHarness extends ComponentHarness {
  static hostSelector = 'ns-main-tabs';
  private readonly tabs = this.locatorForAll('[role="tab"]');
  private readonly strip = this.locatorForOptional('[role="tablist"]');

  async isShown(): Promise<boolean> {
    return (await this.strip()) !== null;
  }

  async labels(): Promise<string[]> {
    return Promise.all((await this.tabs()).map((tab) => tab.text()));
  }

  /** Index of the current tab, -1 when none is. */
  async currentIndex(): Promise<number> {
    const selected = await Promise.all((await this.tabs()).map((tab) => tab.getAttribute('aria-selected')));
    return selected.indexOf('true');
  }

  async select(index: number): Promise<void> {
    const tab = (await this.tabs())[index];
    if (!tab) throw new Error(`No tab ${index}`);
    await tab.click();
  }

  async isHighContrast(): Promise<boolean> {
    return (await this.strip())?.hasClass('contrast-theme') ?? false;
  }
}

/** "ns-blocking-screen": the blocked, outdated-version and offline screens. */
export class BlockingScreenHarness extends ComponentHarness {
  static hostSelector = 'ns-blocking-screen';
  private readonly wrapper = this.locatorFor('.qvblocked-wrapper');
  private readonly heading = this.locatorFor('h1');
  private readonly messages = this.locatorForAll('.qvblocked-message');
  private readonly button = this.locatorFor('button');

  async title(): Promise<string> {
    return (await this.heading()).text();
  }

  async messageTexts(): Promise<string[]> {
    return Promise.all((await this.messages()).map((message) => message.text()));
  }

  async isHighContrast(): Promise<boolean> {
    return (await this.wrapper()).hasClass('contrast-theme');
  }

  async hasLargeFont(): Promise<boolean> {
    return (await this.wrapper()).hasClass('large-font');
  }

  /** The screen's one control. */
  async press(): Promise<void> {
    await (await this.button()).click();
  }
}

/** Our own modal dialog ("ns-dialog-modal"), opened in the overlay. */
export class DialogHarness extends ComponentHarness {
  static hostSelector = 'ns-dialog-modal';
  private readonly titleText = this.locatorForOptional('.ns-dialog-title');
  private readonly messageText = this.locatorForOptional('.ns-dialog-message');
  private readonly buttons = this.locatorForAll('.ns-dialog-button');

  async title(): Promise<string> {
    return (await this.titleText())?.text() ?? '';
  }

  async message(): Promise<string> {
    return (await this.messageText())?.text() ?? '';
  }

  async buttonTexts(): Promise<string[]> {
    return Promise.all((await this.buttons()).map((button) => button.text()));
  }

  /** Taps the button with this caption. */
  async press(caption: string): Promise<void> {
    for (const button of await this.buttons()) {
      if ((await button.text()) === caption) return button.click();
    }
    throw new Error(`No button "${caption}"`);
  }
}

/** "ns-error-state": a screen's error with its retry. */
export class ErrorStateHarness extends ComponentHarness {
  static hostSelector = 'ns-error-state';
  private readonly messageText = this.locatorFor('.ns-error-message');
  private readonly button = this.locatorFor('button');

  async message(): Promise<string> {
    return (await this.messageText()).text();
  }

  async retry(): Promise<void> {
    await (await this.button()).click();
  }
}
