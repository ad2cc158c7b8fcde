import { BiometricKind, BiometricPrompt, BiometricUnlock, Biometrics } from '../biometrics';

export class FakeBiometrics implements Biometrics {
  /**
   * An Error here makes available() reject with it.
   */
  kinds: BiometricKind[] | Error = ['fingerprint'];
  /** What the next prompt answers. */
  verified = true;
  readonly prompts: BiometricPrompt[] = [];

  available(): Promise<BiometricKind[]> {
    return this.kinds instanceof Error ? Promise.reject(this.kinds) : Promise.resolve(this.kinds);
  }

  /** Whether the authenticator seals (has given a sealing key). */
  sealing = false;

  verify(prompt: BiometricPrompt): Promise<boolean> {
    this.prompts.push(prompt);
    return Promise.resolve(this.verified);
  }

  /** Whether the authenticator could seal once enrolled (the `prf` extension). */
  offersSeal = false;

  prepareSeal(prompt: BiometricPrompt): Promise<boolean> {
    // Prompts only when there is a key to gain. After a refused prompt sealing stays false, so the
    // next call asks again.
    if (!this.sealing && this.offersSeal) {
      this.prompts.push(prompt);
      this.sealing = this.verified;
    }
    return Promise.resolve(this.sealing);
  }

  canSeal(): boolean {
    return this.sealing;
  }

  seal(secret: string): Promise<string | null> {
    return Promise.resolve(this.sealing ? `sealed:${[...secret].reverse().join('')}` : null);
  }

  unlock(prompt: BiometricPrompt, sealed: string | null): Promise<BiometricUnlock> {
    this.prompts.push(prompt);
    if (!this.verified) return Promise.resolve({ verified: false, secret: null });
    // The 7 is the length of "sealed:". Null or text without that prefix gives a null secret,
    // though the user still counts as verified.
    const secret = sealed?.startsWith('sealed:') ? [...sealed.slice(7)].reverse().join('') : null;
    return Promise.resolve({ verified: true, secret });
  }
}
