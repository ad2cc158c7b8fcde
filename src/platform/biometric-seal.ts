/**
 * Sealing to a key that only the authenticator can give back. The authenticator's `prf` output
 * (released only by a user-verified assertion) is turned into an X25519 key pair: its public half,
 * kept in the clear, seals without any prompt; its private half exists only during an unlock.
 */

const PRIVATE_KEY_PREFIX = Uint8Array.from([
  0x30, 0x2e, 0x02, 0x01, 0x00, 0x30, 0x05, 0x06, 0x03, 0x2b, 0x65, 0x6e, 0x04, 0x22, 0x04, 0x20,
]);
const encoder = new TextEncoder();
const KEY_INFO = encoder.encode('uni-mobile biometric seal key');
const CONTENT_INFO = encoder.encode('uni-mobile biometric sealed value');

interface SealedText {
  /** The one-time public key of the sealing, base64url. */
  epk: string;
  iv: string;
  data: string;
}

export interface SealKeyPair {
  /** The public key as the base64url of its 32 bytes. */
  publicKey: string;
  privateKey: CryptoKey;
}

async function hkdf(
  subtle: SubtleCrypto,
  secret: BufferSource,
  salt: BufferSource,
  info: BufferSource,
): Promise<ArrayBuffer> {
  const base = await subtle.importKey('raw', secret, 'HKDF', false, ['deriveBits']);
  return subtle.deriveBits({ name: 'HKDF', hash: 'SHA-256', salt, info }, base, 256);
}

/** The key pair the authenticator's `prf` output stands for; the same output gives the same pair. */
export async function sealKeyPair(
  prf: BufferSource,
  subtle: SubtleCrypto = crypto.subtle,
): Promise<SealKeyPair> {
  const scalar = new Uint8Array(await hkdf(subtle, prf, new Uint8Array(0), KEY_INFO));
  const pkcs8 = new Uint8Array(PRIVATE_KEY_PREFIX.length + scalar.length);
  pkcs8.set(PRIVATE_KEY_PREFIX);
  pkcs8.set(scalar, PRIVATE_KEY_PREFIX.length);
  const extractable = await subtle.importKey('pkcs8', pkcs8, { name: 'X25519' }, true, ['deriveBits']);
  const { x } = await subtle.exportKey('jwk', extractable);
  const privateKey = await subtle.importKey('pkcs8', pkcs8, { name: 'X25519' }, false, ['deriveBits']);
  return { publicKey: x ?? '', privateKey };
}

async function contentKey(
  subtle: SubtleCrypto,
  privateKey: CryptoKey,
  publicKey: CryptoKey,
  epk: Uint8Array<ArrayBuffer>,
): Promise<CryptoKey> {
  const shared = await subtle.deriveBits({ name: 'X25519', public: publicKey }, privateKey, 256);
  const key = await hkdf(subtle, shared, epk, CONTENT_INFO);
  return subtle.importKey('raw', key, 'AES-GCM', false, ['encrypt', 'decrypt']);
}

/** Seals `text` to the public key; only the matching private key opens it. */
export async function sealTo(
  publicKey: string,
  text: string,
  subtle: SubtleCrypto = crypto.subtle,
): Promise<string> {
  const recipient = await subtle.importKey(
    'jwk',
    { kty: 'OKP', crv: 'X25519', x: publicKey },
    { name: 'X25519' },
    true,
    [],
  );
  const once = (await subtle.generateKey({ name: 'X25519' }, true, ['deriveBits'])) as CryptoKeyPair;
  const epk = new Uint8Array(await subtle.exportKey('raw', once.publicKey));
  const key = await contentKey(subtle, once.privateKey, recipient, epk);
  const iv = crypto.getRandomValues(new Uint8Array(12));
  const data = await subtle.encrypt({ name: 'AES-GCM', iv }, key, encoder.encode(text));
  const sealed: SealedText = {
    epk: toBase64Url(epk),
    iv: toBase64Url(iv),
    data: toBase64Url(new Uint8Array(data)),
  };
  return JSON.stringify(sealed);
}

/** The sealed text, or null when this key did not seal it or it was altered. */
export async function openWith(
  privateKey: CryptoKey,
  sealed: string,
  subtle: SubtleCrypto = crypto.subtle,
): Promise<string | null> {
  try {
    const { epk, iv, data } = JSON.parse(sealed) as SealedText;
    const epkBytes = fromBase64Url(epk);
    const sender = await subtle.importKey('raw', epkBytes, { name: 'X25519' }, true, []);
    const key = await contentKey(subtle, privateKey, sender, epkBytes);
    const plain = await subtle.decrypt({ name: 'AES-GCM', iv: fromBase64Url(iv) }, key, fromBase64Url(data));
    return new TextDecoder().decode(plain);
  } catch {
    return null;
  }
}

export function toBase64Url(bytes: Uint8Array): string {
  let text = '';
  for (const byte of bytes) text += String.fromCharCode(byte);
  return btoa(text).replace(/\+/g, '-').replace(/\//g, '_').replace(/=+$/, '');
}

export function fromBase64Url(text: string): Uint8Array<ArrayBuffer> {
  const binary = atob(text.replace(/-/g, '+').replace(/_/g, '/'));
  return Uint8Array.from(binary, (char) => char.charCodeAt(0));
}
