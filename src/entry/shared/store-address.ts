import { ConfigSetting, ConfigSettingId } from '../../core/records/university';
import { OsFlavour } from '../../platform/device-info';

/**
 * The store page of the running platform from the configuration settings: only an https address
 * is ever handed to the system; anything else from the server is dropped.
 */
export function storeAddress(settings: readonly ConfigSetting[] | null, os: OsFlavour): string | null {
  const id = os === 'ios' ? ConfigSettingId.APPLE_URL : ConfigSettingId.GOOGLE_URL;
  const value = settings?.find((setting) => setting?.Id === id)?.Value;
  if (typeof value !== 'string') return null;
  try {
    return new URL(value).protocol === 'https:' ? value : null;
  } catch {
    return null;
  }
}
