import {
  BIOMETRIC_CREDENTIAL_KEY,
  BIOMETRIC_SEAL_KEY,
  BiometricKind,
  BiometricPrompt,
  BiometricUnlock,
  Biometrics,
} from './biometrics';
import { fromBase64Url, openWith, sealKeyPair, sealTo, toBase64Url } from './biometric-seal';
import { KeyValueStore } from './key-value-store';

const REFUSED: BiometricUnlock = { verified: false, secret: null };

/** The input of the authenticator's `prf` extension: the same input gives the same output. */
const PRF_INPUT = new TextEncoder().encode('uni-mobile recent sign-in seal v1');

interface PrfResults {
  prf?: { enabled?: boolean; results?: { first?: BufferSource } };
}

/** The authenticator-data flag that says the user was verified, not merely present. */
const USER_VERIFIED = 0x04;
const PROMPT_TIMEOUT_MS = 60_000;

/**
 * The browser's platform authenticator (fingerprint, face or PIN of the device) through WebAuthn with
 * user verification required. The browser draws its own prompt: the title names the credential, the
 * message cannot be shown. Nothing is sent anywhere. Where the authenticator offers the `prf`
 * extension (released only with user verification), its output gives the sealing key, so what is
 * sealed opens only after a verified check; elsewhere the check only gates the use of what is stored.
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
    return (await this.unlock(prompt, null)).verified;
  }

  canSeal(): boolean {
    return !!this.store.getString(BIOMETRIC_SEAL_KEY);
  }

  async prepareSeal(prompt: BiometricPrompt): Promise<boolean> {
    if (this.canSeal()) return true;
    try {
      if (!(await this.available()).length || !(await this.offersPrf())) return false;
      let id = this.store.getString(BIOMETRIC_CREDENTIAL_KEY);
      if (!id) {
        const enrolled = await this.enrol(prompt);
        if (!enrolled?.prf) return false;
        id = enrolled.id;
      }
      const answer = await this.assert(id);
      if (!answer.verified || !answer.prf) return false;
      const keys = await sealKeyPair(answer.prf, this.window.crypto.subtle);
      this.store.setString(BIOMETRIC_SEAL_KEY, keys.publicKey);
      return true;
    } catch {
      return false;
    }
  }

  async seal(secret: string): Promise<string | null> {
    const publicKey = this.store.getString(BIOMETRIC_SEAL_KEY);
    if (!publicKey) return null;
    try {
      return await sealTo(publicKey, secret, this.window.crypto.subtle);
    } catch {
      return null;
    }
  }

  async unlock(prompt: BiometricPrompt, sealed: string | null): Promise<BiometricUnlock> {
    try {
      let id = this.store.getString(BIOMETRIC_CREDENTIAL_KEY);
      if (!id) {
        const enrolled = await this.enrol(prompt);
        if (!enrolled) return REFUSED;
        id = enrolled.id;
        // Creating the credential verified the user; without prf there is nothing more to ask.
        if (!enrolled.prf) return { verified: true, secret: null };
      }
      const answer = await this.assert(id);
      if (!answer.verified) return REFUSED;
      if (!answer.prf) return { verified: true, secret: null };
      const keys = await sealKeyPair(answer.prf, this.window.crypto.subtle);
      this.store.setString(BIOMETRIC_SEAL_KEY, keys.publicKey);
      const secret = sealed ? await openWith(keys.privateKey, sealed, this.window.crypto.subtle) : null;
      return { verified: true, secret };
    } catch {
      return REFUSED;
    }
  }

  /** Asked without a prompt, so nobody is asked to enrol an authenticator that could not seal. */
  private async offersPrf(): Promise<boolean> {
    const credential = (
      this.window as Window & {
        PublicKeyCredential?: { getClientCapabilities?: () => Promise<Record<string, boolean>> };
      }
    ).PublicKeyCredential;
    const capabilities = await credential?.getClientCapabilities?.();
    return capabilities?.['extension:prf'] === true;
  }

  private async enrol(prompt: BiometricPrompt): Promise<{ id: string; prf: boolean } | null> {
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
        extensions: { prf: {} } as AuthenticationExtensionsClientInputs,
      },
    })) as PublicKeyCredential | null;
    if (!created) return null;
    const id = toBase64Url(new Uint8Array(created.rawId));
    this.store.setString(BIOMETRIC_CREDENTIAL_KEY, id);
    const results = created.getClientExtensionResults?.() as PrfResults | undefined;
    return { id, prf: results?.prf?.enabled === true };
  }

  private async assert(id: string): Promise<{ verified: boolean; prf: BufferSource | null }> {
    const assertion = (await this.window.navigator.credentials.get({
      publicKey: {
        challenge: this.random(32),
        allowCredentials: [{ type: 'public-key', id: fromBase64Url(id) }],
        userVerification: 'required',
        timeout: PROMPT_TIMEOUT_MS,
        extensions: { prf: { eval: { first: PRF_INPUT } } } as AuthenticationExtensionsClientInputs,
      },
    })) as PublicKeyCredential | null;
    const response = assertion?.response as AuthenticatorAssertionResponse | undefined;
    if (!assertion || !response) return { verified: false, prf: null };
    const flags = new Uint8Array(response.authenticatorData)[32] ?? 0;
    if ((flags & USER_VERIFIED) === 0) return { verified: false, prf: null };
    const results = assertion.getClientExtensionResults?.() as PrfResults | undefined;
    return { verified: true, prf: results?.prf?.results?.first ?? null };
  }

  private random(length: number): Uint8Array<ArrayBuffer> {
    return this.window.crypto.getRandomValues(new Uint8Array(length));
  }
}

function isIpAddress(host: string): boolean {
  return /^\d{1,3}(\.\d{1,3}){3}$/.test(host) || host.includes(':') || host.startsWith('[');
}
