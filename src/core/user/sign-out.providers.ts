import { Provider, inject } from '@angular/core';
import { SIGN_OUT_STEPS, SignOutStep } from '../auth/sign-out-steps';
import { MobileDeviceService } from '../device/mobile-device.service';
import { LoggedUserService } from './logged-user.service';

/**
 * The signed-in user's part in a sign-out: the device is removed from the university's push list
 * while the token still signs the request, and nothing of the person is kept afterwards.
 */
export function provideSignedInUserSignOut(): Provider[] {
  return [
    {
      provide: SIGN_OUT_STEPS,
      multi: true,
      useFactory: (): SignOutStep => {
        const device = inject(MobileDeviceService);
        return { unregisterDevice: () => device.unregisterMobileDevice() };
      },
    },
    {
      provide: SIGN_OUT_STEPS,
      multi: true,
      useFactory: (): SignOutStep => {
        const user = inject(LoggedUserService);
        return { removePersonalData: () => user.clearLoggedUser() };
      },
    },
  ];
}
