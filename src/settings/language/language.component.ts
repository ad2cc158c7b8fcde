import { Component, Inject, OnInit } from '@angular/core';
import { BaseService } from '../../core/base.service';
import { Languages } from '../../core/enums/enums';
import { DIALOGS, Dialogs } from '../../platform/dialogs';
import { NavigationService } from '../../platform/navigation/navigation.service';
import { accentColor } from '../shared/accent-color';
import { showAlert } from '../shared/restart-alert';

interface LanguageOption {
  lang: Languages;
  /** Each language is named in itself, whatever the UI language. */
  name: string;
}

/** Chooses the UI language; the signed-in area then starts again through the welcome screen. */
@Component({
  selector: 'ns-language',
  standalone: false,
  templateUrl: './language.component.html',
  styleUrls: ['../shared/settings-rows.css'],
  host: { style: 'display: block; height: 100%', '[class.contrast-theme]': 'base._utils.getColorContrast()' },
})
export class LanguageComponent implements OnInit {
  readonly options: readonly LanguageOption[] = [
    { lang: Languages.pl, name: 'Polski' },
    { lang: Languages.en, name: 'English' },
  ];

  constructor(
    readonly base: BaseService,
    private readonly navigation: NavigationService,
    @Inject(DIALOGS) private readonly dialogs: Dialogs,
  ) {}

  ngOnInit(): void {
    this.base._firebaseService.setScreenName('PAGE_language');
  }

  /** The alert speaks the language in use until now; the switch happens behind it. */
  async choose(lang: Languages): Promise<void> {
    const closed = this.notifi();
    this.base._translate.switchLang(lang);
    await closed;
    this.goToWelcome();
  }

  notifi(): Promise<void> {
    return showAlert(this.dialogs, this.base._translate.data.restartToChangeLang);
  }

  goToWelcome(): void {
    void this.navigation.navigate(['/welcome'], { transition: 'fade', clearHistory: true });
  }

  accent(): string {
    return accentColor(this.base._utils);
  }

  goBack(): void {
    this.navigation.back();
  }
}
