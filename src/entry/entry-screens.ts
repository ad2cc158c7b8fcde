// The screens between the university list and a shell in one piece: the landing and sign-in screens,
// the welcome checks and the screens that stop the user. Fetched as one lazily loaded entry, the road
// through them waits for one download, not for each screen's own and the pieces they share.
export { SelectedUniversityModule } from './selected-university/selected-university.module';
export { OpenidLoginModule } from './openid-login/openid-login.module';
export { WelcomeModule } from './welcome/welcome.module';
export { QvBlockedModule } from './qv-blocked/qv-blocked.module';
export { InvalidVersionModule } from './invalid-version/invalid-version.module';
export { NoneConnectionModule } from './none-connection/none-connection.module';
// The pictures of every screen past the university list (which draws its one picture inline).
export { ICONS } from '../images/icons';
