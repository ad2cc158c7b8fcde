import { environment } from '../../environments/environment';
import { University } from '../records/university';

/**
 * The API-management subscription key of a university: the build settings name, for each key, the
 * configuration ids of the universities that get it (a later setting wins). No other university
 * ever receives a key.
 */
export function subscriptionKeyFor(university: University | null | undefined): string | null {
  if (!university) return null;
  const id = Number(university.Id);
  let key: string | null = null;
  for (const setting of environment.SUBSCRIPTION_KEYS) {
    if (setting.key && setting.universityIds.includes(id)) key = setting.key;
  }
  return key;
}
