/*
 * Covers the WebAuthn implementation and the wrapper that fetches it on demand. The WebAuthn tests
 * run against a fake window whose credential container returns hand-made credentials and
 * assertions, with a key-value store carrying the enrolment from one call, or one instance, to the
 * next. They follow the path from availability through enrolment to verifying, sealing and
 * unlocking. The deferred tests replace the loader to count fetches and to make them fail.
 */
import { BIOMETRIC_CREDENTIAL_KEY, BIOMETRIC_SEAL_KEY, Biometrics, DeferredBiometrics } from './biometrics';
import { FakeBiometrics } from './testing/fake-biometrics';
import { WebAuthnBiometrics } from './webauthn-biometrics';
import { FakeKeyValueStore } from './testing/fake-key-value-store';

const prompt = { title: 'Logowanie', message: 'Możesz zalogować się za pomocą odcisku palca' };

/**
 * Supplies just the window parts these tests need. Crypto is the real one, so sealing and opening
 * truly encrypt; the credential calls are whatever the test passes in.
 */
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

/** Authenticator data: 32 bytes of relying-party hash, then the flags byte; optionally a prf output. */
function assertion(flags: number, prf?: Uint8Array) {
  // 32 bytes of hash, 1 of flags and 4 of signature counter make 37, the shortest authenticator
  // data WebAuthn defines. Hash and counter stay zero here.
  const data = new Uint8Array(37);
  data[32] = flags;
  return {
    response: { authenticatorData: data.buffer },
    // Without a prf output the extension results are an empty object, as from an authenticator
    // that lacks the extension.
    getClientExtensionResults: () => (prf ? { prf: { results: { first: prf } } } : {}),
  };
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
    // There is no `getClientExtensionResults` on this credential, so enrolment has to work without
    // extension results.
    const create = vi.fn(async () => ({ rawId: new Uint8Array([1, 2, 250]).buffer }));
    // 0x05 is user present (0x01) plus user verified (0x04).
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
    // The raw id in base64url: bytes 1, 2, 250 split into the 6-bit groups 0, 16, 11, 58, which
    // are the characters A, Q, L and 6.
    expect(store.getString(BIOMETRIC_CREDENTIAL_KEY)).toBe('AQL6');

    expect(await biometrics.verify(prompt)).toBe(true);
    // Still one creation after two verifications: the stored id sends the second one to the
    // existing credential.
    expect(create).toHaveBeenCalledTimes(1);
    expect(get.mock.calls[0]).toMatchObject([{ publicKey: { userVerification: 'required' } }]);
  });

  it('is false when the user was only present, or the prompt was cancelled', async () => {
    const store = new FakeKeyValueStore();
    // Starts as already enrolled, so `verify` goes to `get`; neither fake window below offers
    // `create`.
    store.setString(BIOMETRIC_CREDENTIAL_KEY, 'AQL6');
    const presentOnly = new WebAuthnBiometrics(
      store,
      fakeWindow('localhost', { get: async () => assertion(0x01) } as never),
    );
    expect(await presentOnly.verify(prompt)).toBe(false);
    const cancelled = new WebAuthnBiometrics(
      store,
      fakeWindow('localhost', {
        // Browsers reject with NotAllowedError when the prompt is dismissed or times out; `verify`
        // turns that into false and does not throw.
        get: () => Promise.reject(new DOMException('', 'NotAllowedError')),
      } as never),
    );
    expect(await cancelled.verify(prompt)).toBe(false);
  });

  describe('with the prf extension', () => {
    const output = new Uint8Array(32).fill(9);
    // Every assertion returns the same prf output, as a real credential does for the same input,
    // so the key pair derived at one unlock fits what was sealed after another.
    const withPrf = (flags = 0x05) => {
      const create = vi.fn(async () => ({
        rawId: new Uint8Array([1, 2, 250]).buffer,
        getClientExtensionResults: () => ({ prf: { enabled: true } }),
      }));
      const get = vi.fn(async () => assertion(flags, output));
      return { create, get };
    };

    it('enrols, takes the sealing key from a verified assertion, and opens what it sealed', async () => {
      const store = new FakeKeyValueStore();
      const credentials = withPrf();
      const biometrics = new WebAuthnBiometrics(store, fakeWindow('localhost', credentials as never));
      // Before the first unlock no public key is stored, so `canSeal` is false and `seal` gives
      // null instead of throwing.
      expect(biometrics.canSeal()).toBe(false);
      expect(await biometrics.seal('refresh-1')).toBeNull();

      // Null means there is nothing to open yet: this unlock enrols, derives the key pair and
      // stores its public half, so verification succeeds with no secret.
      expect(await biometrics.unlock(prompt, null)).toEqual({ verified: true, secret: null });
      expect(credentials.create).toHaveBeenCalledTimes(1);
      expect(credentials.get.mock.calls[0]).toMatchObject([
        {
          publicKey: {
            userVerification: 'required',
            extensions: { prf: { eval: { first: expect.anything() } } },
          },
        },
      ]);
      expect(biometrics.canSeal()).toBe(true);
      // 32 key bytes are 256 bits, which take 43 base64url characters without padding.
      expect(store.getString(BIOMETRIC_SEAL_KEY)).toMatch(/^[A-Za-z0-9_-]{43}$/);

      // Sealing uses only the stored public key and needs no prompt; the unlock that follows has
      // to ask the authenticator for the private half.
      const sealed = (await biometrics.seal('refresh-1')) ?? '';
      expect(sealed).not.toContain('refresh-1');
      expect(await biometrics.unlock(prompt, sealed)).toEqual({ verified: true, secret: 'refresh-1' });
    });

    it('opens nothing when the user was only present', async () => {
      const store = new FakeKeyValueStore();
      const verified = new WebAuthnBiometrics(store, fakeWindow('localhost', withPrf() as never));
      await verified.unlock(prompt, null);
      const sealed = (await verified.seal('refresh-1')) ?? '';
      // A second instance on the same store finds the enrolment of the first. Its assertion does
      // carry the right prf output, so the refusal rests on the missing verified flag alone.
      const presentOnly = new WebAuthnBiometrics(store, fakeWindow('localhost', withPrf(0x01) as never));
      expect(await presentOnly.unlock(prompt, sealed)).toEqual({ verified: false, secret: null });
    });
  });
});

describe('DeferredBiometrics', () => {
  it('tells whether it can seal without fetching the authenticator, and fetches it once', async () => {
    const store = new FakeKeyValueStore();
    const real = new FakeBiometrics();
    // Counts runs of the loader, to show both that `canSeal` does not start it and that later
    // calls share one result.
    let loads = 0;
    const biometrics = new DeferredBiometrics(store, async () => {
      loads++;
      return real;
    });
    expect(biometrics.canSeal()).toBe(false);
    // `canSeal` is answered from the store alone, so a text that is no real key is enough here.
    store.setString(BIOMETRIC_SEAL_KEY, 'public');
    expect(biometrics.canSeal()).toBe(true);
    expect(loads).toBe(0);
    expect(await biometrics.available()).toEqual(['fingerprint']);
    expect(await biometrics.verify(prompt)).toBe(true);
    expect(real.prompts).toEqual([prompt]);
    expect(loads).toBe(1);
  });

  it('refuses while its code cannot be fetched, and fetches it again at the next use', async () => {
    let fail = true;
    // The loader reads `fail` at each run, so the same instance can go from offline to working.
    const biometrics = new DeferredBiometrics(new FakeKeyValueStore(), async (): Promise<Biometrics> => {
      if (fail) throw new Error('offline');
      return new FakeBiometrics();
    });
    // Only `available` passes the loading error on. The other three answer with their ordinary
    // refusal, so a caller sees the same result as for a declined prompt.
    await expect(biometrics.available()).rejects.toThrow('offline');
    expect(await biometrics.verify(prompt)).toBe(false);
    expect(await biometrics.unlock(prompt, 'sealed')).toEqual({ verified: false, secret: null });
    expect(await biometrics.seal('r')).toBeNull();
    fail = false;
    // Succeeds only if the failed fetch was not remembered: a cached rejected promise would keep
    // refusing until the page is reloaded.
    expect(await biometrics.verify(prompt)).toBe(true);
  });
});
