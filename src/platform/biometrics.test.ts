import { BIOMETRIC_CREDENTIAL_KEY, WebAuthnBiometrics } from './biometrics';
import { FakeKeyValueStore } from './testing/fake-key-value-store';

const prompt = { title: 'Logowanie', message: 'Możesz zalogować się za pomocą odcisku palca' };

function fakeWindow(
  hostname: string,
  credentials: Partial<CredentialsContainer>,
  platformAuthenticator = true,
) {
  return {
    location: { hostname },
    navigator: { credentials },
    crypto: globalThis.crypto,
    PublicKeyCredential: { isUserVerifyingPlatformAuthenticatorAvailable: async () => platformAuthenticator },
  } as unknown as Window;
}

/** Authenticator data: 32 bytes of relying-party hash, then the flags byte. */
function assertion(flags: number) {
  const data = new Uint8Array(37);
  data[32] = flags;
  return { response: { authenticatorData: data.buffer } };
}

describe('WebAuthnBiometrics', () => {
  it.each([
    { host: 'localhost', platform: true, kinds: ['other'] },
    { host: 'localhost', platform: false, kinds: [] },
    // WebAuthn refuses an IP address as relying party.
    { host: '127.0.0.1', platform: true, kinds: [] },
  ])('on $host with a platform authenticator $platform offers $kinds', async ({ host, platform, kinds }) => {
    const biometrics = new WebAuthnBiometrics(new FakeKeyValueStore(), fakeWindow(host, {}, platform));
    expect(await biometrics.available()).toEqual(kinds);
  });

  it('enrols once with user verification required, then asks the same credential', async () => {
    const store = new FakeKeyValueStore();
    const create = vi.fn(async () => ({ rawId: new Uint8Array([1, 2, 250]).buffer }));
    const get = vi.fn(async () => assertion(0x05));
    const biometrics = new WebAuthnBiometrics(store, fakeWindow('localhost', { create, get } as never));

    expect(await biometrics.verify(prompt)).toBe(true);
    expect(create.mock.calls[0]).toMatchObject([
      {
        publicKey: {
          authenticatorSelection: { authenticatorAttachment: 'platform', userVerification: 'required' },
        },
      },
    ]);
    expect(store.getString(BIOMETRIC_CREDENTIAL_KEY)).toBe('AQL6');

    expect(await biometrics.verify(prompt)).toBe(true);
    expect(create).toHaveBeenCalledTimes(1);
    expect(get.mock.calls[0]).toMatchObject([{ publicKey: { userVerification: 'required' } }]);
  });

  it('is false when the user was only present, or the prompt was cancelled', async () => {
    const store = new FakeKeyValueStore();
    store.setString(BIOMETRIC_CREDENTIAL_KEY, 'AQL6');
    const presentOnly = new WebAuthnBiometrics(
      store,
      fakeWindow('localhost', { get: async () => assertion(0x01) } as never),
    );
    expect(await presentOnly.verify(prompt)).toBe(false);
    const cancelled = new WebAuthnBiometrics(
      store,
      fakeWindow('localhost', {
        get: () => Promise.reject(new DOMException('', 'NotAllowedError')),
      } as never),
    );
    expect(await cancelled.verify(prompt)).toBe(false);
  });
});
