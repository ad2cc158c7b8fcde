import { Languages } from '../enums/enums';
import type { Dictionary } from './dictionary';

/**
 * Dictionaries present before any is fetched: none in the app, whose code carries neither; unit
 * tests put the Polish one here, so a service starts as the app's does once its start is done.
 */
export const loadedDictionaries: Partial<Record<Languages, Dictionary>> = {};
