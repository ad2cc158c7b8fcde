import { Pipe, PipeTransform } from '@angular/core';

/** Cuts a text after `limit` characters and adds `trail`; never cuts inside a character. */
export function truncate<T extends string | null | undefined>(
  value: T,
  limit = 40,
  trail = '\u2026',
): T | string {
  if (value === null || value === undefined) return value;
  const characters = Array.from(value);
  return characters.length > limit ? characters.slice(0, limit).join('') + trail : value;
}

/** The template filter of `truncate`. */
@Pipe({ name: 'truncate', standalone: false })
export class TruncatePipe implements PipeTransform {
  transform<T extends string | null | undefined>(value: T, limit = 40, trail = '\u2026'): T | string {
    return truncate(value, limit, trail);
  }
}
