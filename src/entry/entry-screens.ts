// The screens between the university list and a shell in one piece: the landing and sign-in screens,
// the screens that stop the user, and what every later screen draws with (the sprite, the dialogs).
// Fetched as one lazily loaded entry, the road through them waits for one download, not for each
// screen's own and the pieces they share. The welcome screen and the shells import it, so what they
// share with it comes in it too; the welcome screen's own code stays apart, so the offline screen is
// on the device before it.
export { SelectedUniversityModule } from './selected-university/selected-university.module';
export { OpenidLoginModule } from './openid-login/openid-login.module';
export { QvBlockedModule } from './qv-blocked/qv-blocked.module';
export { InvalidVersionModule } from './invalid-version/invalid-version.module';
export { NoneConnectionModule } from './none-connection/none-connection.module';
// The pictures of every screen past the university list (which draws its one picture inline).
export { ICONS } from '../images/icons';
// The dialogs' code (the platform fetches it by itself too, on the first dialog of a fresh start).
export { openDialogModal } from '../platform/dialog-modal';
