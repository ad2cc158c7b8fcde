import { InjectionToken, inject } from '@angular/core';
import { KEY_VALUE_STORE, KeyValueStore } from './key-value-store';

export type BiometricKind = 'fingerprint' | 'face' | 'other';

export interface BiometricPrompt {
  title: string;
  message: string;
}

/** The device's biometric check. */
export interface Biometrics {
  /** The biometric means the device offers; empty when it has none. Rejects when it cannot tell. */
  available(): Promise<BiometricKind[]>;
  /** Shows the prompt; true when the user was verified, false when the check failed or was cancelled. */
  verify(prompt: BiometricPrompt): Promise<boolean>;
}

/** Where the id of this app's platform credential is kept (an id, not a secret). */
export const BIOMETRIC_CREDENTIAL_KEY = 'biometric_credential_id';

/** The authenticator-data flag that says the user was verified, not merely present. */
const USER_VERIFIED = 0x04;
const PROMPT_TIMEOUT_MS = 60_000;

/**
 * The browser's platform authenticator (fingerprint, face or PIN of the device) through WebAuthn with
 * user verification required. The browser draws its own prompt: the title names the credential, the
 * message cannot be shown. Nothing is sent anywhere; the check only gates the use of the stored
 * refresh token.
 */
export class WebAuthnBiometrics implements Biometrics {
  constructor(
    private readonly store: KeyValueStore,
    private readonly window: Window = globalThis.window,
  ) {}

  async available(): Promise<BiometricKind[]> {
    // WebAuthn refuses an IP address as the relying party ("invalid domain"): no check is possible there.
    if (isIpAddress(this.window.location.hostname)) return [];
    const credential = (this.window as Window & { PublicKeyCredential?: typeof PublicKeyCredential })
      .PublicKeyCredential;
    if (!credential || !this.window.navigator.credentials) return [];
    return (await credential.isUserVerifyingPlatformAuthenticatorAvailable()) ? ['other'] : [];
  }

  async verify(prompt: BiometricPrompt): Promise<boolean> {
    try {
      const id = this.store.getString(BIOMETRIC_CREDENTIAL_KEY);
      return id ? await this.assert(id) : await this.enrol(prompt);
    } catch {
      return false;
    }
  }

  private async enrol(prompt: BiometricPrompt): Promise<boolean> {
    const created = (await this.window.navigator.credentials.create({
      publicKey: {
        challenge: this.random(32),
        rp: { name: prompt.title },
        user: { id: this.random(16), name: prompt.title, displayName: prompt.title },
        pubKeyCredParams: [
          { type: 'public-key', alg: -7 },
          { type: 'public-key', alg: -257 },
        ],
        authenticatorSelection: {
          authenticatorAttachment: 'platform',
          userVerification: 'required',
          residentKey: 'discouraged',
        },
        timeout: PROMPT_TIMEOUT_MS,
      },
    })) as PublicKeyCredential | null;
    if (!created) return false;
    this.store.setString(BIOMETRIC_CREDENTIAL_KEY, toBase64Url(created.rawId));
    return true;
  }

  private async assert(id: string): Promise<boolean> {
    const assertion = (await this.window.navigator.credentials.get({
      publicKey: {
        challenge: this.random(32),
        allowCredentials: [{ type: 'public-key', id: fromBase64Url(id) }],
        userVerification: 'required',
        timeout: PROMPT_TIMEOUT_MS,
      },
    })) as PublicKeyCredential | null;
    const response = assertion?.response as AuthenticatorAssertionResponse | undefined;
    if (!response) return false;
    const flags = new Uint8Array(response.authenticatorData)[32] ?? 0;
    return (flags & USER_VERIFIED) !== 0;
  }

  private random(length: number): Uint8Array<ArrayBuffer> {
    return this.window.crypto.getRandomValues(new Uint8Array(length));
  }
}

function isIpAddress(host: string): boolean {
  return /^\d{1,3}(\.\d{1,3}){3}$/.test(host) || host.includes(':') || host.startsWith('[');
}

function toBase64Url(buffer: ArrayBuffer): string {
  let text = '';
  for (const byte of new Uint8Array(buffer)) text += String.fromCharCode(byte);
  return btoa(text).replace(/\+/g, '-').replace(/\//g, '_').replace(/=+$/, '');
}

function fromBase64Url(text: string): Uint8Array<ArrayBuffer> {
  const binary = atob(text.replace(/-/g, '+').replace(/_/g, '/'));
  return Uint8Array.from(binary, (char) => char.charCodeAt(0));
}

export const BIOMETRICS = new InjectionToken<Biometrics>('Biometrics', {
  providedIn: 'root',
  factory: () => new WebAuthnBiometrics(inject(KEY_VALUE_STORE)),
});
