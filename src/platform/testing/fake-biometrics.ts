import { BiometricKind, BiometricPrompt, Biometrics } from '../biometrics';

export class FakeBiometrics implements Biometrics {
  kinds: BiometricKind[] | Error = ['fingerprint'];
  /** What the next prompt answers. */
  verified = true;
  readonly prompts: BiometricPrompt[] = [];

  available(): Promise<BiometricKind[]> {
    return this.kinds instanceof Error ? Promise.reject(this.kinds) : Promise.resolve(this.kinds);
  }

  verify(prompt: BiometricPrompt): Promise<boolean> {
    this.prompts.push(prompt);
    return Promise.resolve(this.verified);
  }
}
