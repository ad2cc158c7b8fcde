/*
 * Shows the stored university with ways to its sign-in and to the list of universities. When none
 * is stored, the page goes to the list by itself. It also tells once that a session has expired,
 * taking that fact from a flag shared with the authentication service.
 */
import { Component, OnInit } from '@angular/core';
import { AuthenticationService } from '../../core/auth/authentication.service';
import { BaseService } from '../../core/base.service';
import { University } from '../../core/records/university';
import { UniversityStorageService } from '../../core/university/university-storage.service';
import { EntryNavigationService } from '../shared/entry-navigation.service';
import { PressAnimation, TAP_DELAY_MS, delay } from '../shared/press-animation';

@Component({
  selector: 'ns-selected-university',
  standalone: false,
  templateUrl: './selected-university.component.html',
  styleUrl: './selected-university.component.css',
})
export class SelectedUniversityComponent implements OnInit {
  university: University | null = null;
  logo = '';
  /** Signed out because the session could not be renewed: said once, on arrival. */
  readonly sessionExpired: boolean;
  private readonly press = new PressAnimation();

  constructor(
    readonly base: BaseService,
    private readonly storage: UniversityStorageService,
    private readonly entry: EntryNavigationService,
    auth: AuthenticationService,
  ) {
    // Copied before it is cleared: this page keeps its notice for as long as it lives, while the
    // next one reads false.
    this.sessionExpired = auth.sessionExpired;
    auth.sessionExpired = false;
  }

  ngOnInit(): void {
    this.base._firebaseService.setScreenName('PAGE_selected_university');
    this.university = this.storage.getUniversity();
    // The logo is asked for only with a university at hand; an empty string stands for no logo.
    this.logo = this.university ? this.base._utils.universityLogo() : '';
    // Not awaited, so the page renders without a university until the tap delay has passed.
    if (!this.university) void this.navigateToChooseUniversity();
  }

  async navigateToLogin(): Promise<void> {
    await delay(TAP_DELAY_MS);
    await this.entry.toOpenidLogin();
  }

  async navigateToChooseUniversity(): Promise<void> {
    await delay(TAP_DELAY_MS);
    await this.entry.toChooseUniversity();
  }

  clickAnim(event: Event): void {
    this.press.play(event);
  }
}
