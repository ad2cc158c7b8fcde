import { InjectionToken, inject } from '@angular/core';
import { KEY_VALUE_STORE, KeyValueStore } from './key-value-store';

export type BiometricKind = 'fingerprint' | 'face' | 'other';

export interface BiometricPrompt {
  title: string;
  message: string;
}

/** What an unlock gave: whether the user was verified, and the sealed secret opened (or null). */
export interface BiometricUnlock {
  verified: boolean;
  secret: string | null;
}

/** The device's biometric check, and a seal that only a verified check opens. */
export interface Biometrics {
  /** The biometric means the device offers; empty when it has none. Rejects when it cannot tell. */
  available(): Promise<BiometricKind[]>;
  /** Shows the prompt; true when the user was verified, false when the check failed or was cancelled. */
  verify(prompt: BiometricPrompt): Promise<boolean>;
  /** Whether `seal` can seal now (the authenticator has given its sealing key at an earlier check). */
  canSeal(): boolean;
  /**
   * Makes `seal` possible where the authenticator can seal (the `prf` extension): enrols it and takes
   * its sealing key, with a prompt. True when `seal` can seal afterwards; never prompts where the
   * authenticator cannot seal.
   */
  prepareSeal(prompt: BiometricPrompt): Promise<boolean>;
  /** Seals a secret without a prompt so that only `unlock` opens it; null where sealing is not possible. */
  seal(secret: string): Promise<string | null>;
  /**
   * Shows the prompt and, when the user is verified, opens `sealed`; `secret` is null when nothing
   * was given or it cannot be opened.
   */
  unlock(prompt: BiometricPrompt, sealed: string | null): Promise<BiometricUnlock>;
}

/** Where the id of this app's platform credential is kept (an id, not a secret). */
export const BIOMETRIC_CREDENTIAL_KEY = 'biometric_credential_id';
/** Where the public half of the sealing key is kept (public: it seals, it cannot open). */
export const BIOMETRIC_SEAL_KEY = 'biometric_seal_public_key';

/**
 * The authenticator's code (WebAuthn and the seal's cryptography) is fetched on first use, not at
 * start: only whether a seal is possible is read at once, from the store.
 */
export class DeferredBiometrics implements Biometrics {
  private loaded: Promise<Biometrics> | null = null;

  constructor(
    private readonly store: KeyValueStore,
    private readonly load: () => Promise<Biometrics>,
  ) {}

  available(): Promise<BiometricKind[]> {
    return this.real().then((biometrics) => biometrics.available());
  }

  verify(prompt: BiometricPrompt): Promise<boolean> {
    return this.real().then(
      (biometrics) => biometrics.verify(prompt),
      () => false,
    );
  }

  canSeal(): boolean {
    return !!this.store.getString(BIOMETRIC_SEAL_KEY);
  }

  prepareSeal(prompt: BiometricPrompt): Promise<boolean> {
    return this.real().then(
      (biometrics) => biometrics.prepareSeal(prompt),
      () => false,
    );
  }

  seal(secret: string): Promise<string | null> {
    return this.real().then(
      (biometrics) => biometrics.seal(secret),
      () => null,
    );
  }

  unlock(prompt: BiometricPrompt, sealed: string | null): Promise<BiometricUnlock> {
    return this.real().then(
      (biometrics) => biometrics.unlock(prompt, sealed),
      () => ({ verified: false, secret: null }),
    );
  }

  private real(): Promise<Biometrics> {
    this.loaded ??= this.load().catch((error: unknown) => {
      // Fetched again at the next use.
      this.loaded = null;
      throw error;
    });
    return this.loaded;
  }
}

export const BIOMETRICS = new InjectionToken<Biometrics>('Biometrics', {
  providedIn: 'root',
  factory: () => {
    const store = inject(KEY_VALUE_STORE);
    return new DeferredBiometrics(store, () =>
      import('./webauthn-biometrics').then((m) => new m.WebAuthnBiometrics(store)),
    );
  },
});
