/** Picture names of the home tiles by their `IconId`. */
// prettier-ignore
export const TILE_ICONS: readonly string[] = [
  'wydarzenie', 'konkurs', 'employees', 'directions', 'recruitment', 'checkmark', 'decisions',
  'mylecturers', 'payment', 'scholarships', 'exams', 'lecturer-persons', 'contacts', 'aboutuniversity',
  'grades', 'schedule', 'lecturer-lists', 'lecturer-grades', 'surveys', 'mystudies', 'rynek', 'college',
  'butik', 'facebook', 'instagram', 'news', 'mlegitymacja_ico',
];

/** The picture of a tile; "" for an id outside the table. */
export function tileIcon(iconId: unknown): string {
  return typeof iconId === 'number' && Number.isInteger(iconId) ? (TILE_ICONS[iconId] ?? '') : '';
}
