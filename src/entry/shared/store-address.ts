import { ConfigSetting, ConfigSettingId } from '../../core/records/university';
import { OsFlavour } from '../../platform/device-info';

/** The addresses a store page may have: the web store, and the stores' own schemes. */
const STORE_SCHEMES = ['https:', 'market:', 'itms-apps:'];

/**
 * The store page of the running platform from the configuration settings: only an https address or
 * one of the store schemes is ever handed to the system; anything else from the server is dropped.
 */
export function storeAddress(settings: readonly ConfigSetting[] | null, os: OsFlavour): string | null {
  const id = os === 'ios' ? ConfigSettingId.APPLE_URL : ConfigSettingId.GOOGLE_URL;
  const value = settings?.find((setting) => setting?.Id === id)?.Value;
  if (typeof value !== 'string') return null;
  try {
    return STORE_SCHEMES.includes(new URL(value).protocol) ? value : null;
  } catch {
    return null;
  }
}
