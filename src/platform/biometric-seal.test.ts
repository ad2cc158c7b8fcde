/*
 * Exercises sealing end to end with real Web Crypto: key pairs are derived from fixed prf outputs,
 * text is sealed to the public half and opened with the private half.
 */
import { openWith, sealKeyPair, sealTo } from './biometric-seal';

const prf = (fill: number) => new Uint8Array(32).fill(fill);

describe('biometric seal', () => {
  it('opens with the key of the same authenticator output only', async () => {
    const keys = await sealKeyPair(prf(7));
    // The pair must be reproducible, since the private key is derived anew from the same output at
    // each unlock.
    expect((await sealKeyPair(prf(7))).publicKey).toBe(keys.publicKey);
    const sealed = await sealTo(keys.publicKey, 'refresh-token-1');
    expect(sealed).not.toContain('refresh-token-1');
    expect(await openWith(keys.privateKey, sealed)).toBe('refresh-token-1');

    const other = await sealKeyPair(prf(8));
    expect(await openWith(other.privateKey, sealed)).toBeNull();
  });

  it('refuses an altered or malformed seal', async () => {
    const keys = await sealKeyPair(prf(1));
    const sealed = JSON.parse(await sealTo(keys.publicKey, 'x'));
    // Changes the first character to another valid base64url one, so decoding still works and it
    // is the AES-GCM authentication that fails.
    const altered = JSON.stringify({
      ...sealed,
      data: sealed.data.replace(/^./, (c: string) => (c === 'A' ? 'B' : 'A')),
    });
    expect(await openWith(keys.privateKey, altered)).toBeNull();
    expect(await openWith(keys.privateKey, 'not a seal')).toBeNull();
  });

  it('seals the same text differently each time', async () => {
    const keys = await sealKeyPair(prf(2));
    // Every sealing makes a new one-time key and a new IV, so equal texts cannot be recognised by
    // their seals.
    expect(await sealTo(keys.publicKey, 'x')).not.toBe(await sealTo(keys.publicKey, 'x'));
  });
});
