import { GroupRouteData } from '../final-grades/final-grades.records';

/** Reads the group handed over by a browser; null when the parameter is not one. */
export function readGroupRouteData(text: string | null): GroupRouteData | null {
  try {
    const data = JSON.parse(text ?? '') as GroupRouteData;
    return data && typeof data === 'object' && data.group && typeof data.group === 'object' ? data : null;
  } catch {
    return null;
  }
}
