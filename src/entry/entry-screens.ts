// The screens between the university list and a shell: the landing and sign-in screens, the screens
// that stop the user, and what every later screen draws with (the sprite, the dialogs). They travel in
// the piece of the screens past the list (core/routing/signed-in-code). The welcome screen imports
// them, so what it shares with them comes in that piece too, while its own code stays apart: the
// offline screen is on the device before it.
export { SelectedUniversityModule } from './selected-university/selected-university.module';
export { OpenidLoginModule } from './openid-login/openid-login.module';
export { QvBlockedModule } from './qv-blocked/qv-blocked.module';
export { InvalidVersionModule } from './invalid-version/invalid-version.module';
export { NoneConnectionModule } from './none-connection/none-connection.module';
// The pictures of every screen past the university list (which draws its one picture inline).
export { ICONS } from '../images/icons';
// The dialogs' code, which the app hands to the platform's dialogs.
export { openDialogModal } from '../platform/dialog-modal';
