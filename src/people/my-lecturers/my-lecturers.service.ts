/*
 * Fetches one semester's lecturers for the student's active affiliation and turns the loosely
 * typed reply into Lecturer records. loadLecturers() does the work and reports failure beside the
 * list, and getLecturers() wraps it for callers who need just the list. Each row is read field by
 * field with fallbacks, so a missing or mistyped value doesn't reject the reply. The current
 * university is kept from its subject, because its settings name the row fields that hold email
 * and phone.
 */
import { Injectable } from '@angular/core';
import { firstValueFrom } from 'rxjs';
import { ApiService } from '../../core/api/api.service';
import { failedLoad, Loaded, loadedValue, valueOf } from '../../core/load/loaded';
import { University } from '../../core/records/university';
import { TranslateService } from '../../core/translate/translate.service';
import { MultilingualValue } from '../../core/translate/multilingual';
import { UniversityStorageService } from '../../core/university/university-storage.service';
import { LoggedUserService } from '../../core/user/logged-user.service';
import { UtilsService } from '../../core/utils/utils.service';
import { Lecturer } from '../shared/person-records';

/**
 * Values are unknown on purpose: they have to pass through text(), whole() or ml() before they
 * reach a Lecturer.
 */
type Row = Record<string, unknown>;

const text = (value: unknown): string => (typeof value === 'string' ? value : '');
/**
 * Numeric text is accepted, so "88" gives 88; 1.5, "abc" and numbers beyond the safe integer range
 * give 0.
 */
const whole = (value: unknown): number => {
  const number = Number(value);
  return Number.isSafeInteger(number) ? number : 0;
};

/** Leading bytes of the picture formats a photo text may hold, as base64. */
const IMAGE_TYPES: readonly [string, string][] = [
  ['iVBOR', 'image/png'],
  ['/9j/', 'image/jpeg'],
  ['R0lGOD', 'image/gif'],
  ['UklGR', 'image/webp'],
  ['PHN2Zy', 'image/svg+xml'],
  ['PD94bW', 'image/svg+xml'],
];

/** A base64 photo text as an image address; "" for an empty or damaged text. */
export function photoFromBase64(value: unknown): string {
  const data = text(value).replace(/\s/g, '');
  // Padding is required: a text whose length is not a multiple of four is refused, as is one with
  // characters outside the standard base64 alphabet.
  if (!data || data.length % 4 !== 0 || !/^[A-Za-z0-9+/]+={0,2}$/.test(data)) return '';
  // The first matching prefix decides, so "/9j/4AAQ" becomes image/jpeg; a text with no known
  // prefix is labelled PNG.
  const type = IMAGE_TYPES.find(([prefix]) => data.startsWith(prefix))?.[1] ?? 'image/png';
  return `data:${type};base64,${data}`;
}

/** A student's own lecturers of one semester, sorted by surname in Polish order. */
@Injectable({ providedIn: 'root' })
export class MyLecturersService {
  /**
   * Null until the storage gives a university; contacts read before that come out empty.
   */
  private university: University | null = null;

  constructor(
    private readonly api: ApiService,
    private readonly translate: TranslateService,
    private readonly utils: UtilsService,
    private readonly loggedUser: LoggedUserService,
    universityStorage: UniversityStorageService,
  ) {
    // Follows later changes too, so rows are read with the university current when the reply is
    // mapped, not when the request was sent.
    universityStorage.currentUniversitySubject.subscribe((university) => (this.university = university));
  }

  getLecturers(semesterId: number): Promise<Lecturer[]> {
    return valueOf(this.loadLecturers(semesterId));
  }

  /** The semester's lecturers, and whether they failed to load: the request, or a reply that is no list. */
  async loadLecturers(semesterId: number): Promise<Loaded<Lecturer[]>> {
    let reply: unknown;
    try {
      // firstValueFrom also rejects when the stream ends without a value, so that case counts as a
      // failed load as well.
      reply = await firstValueFrom(
        this.api.getLecturers(this.loggedUser.getActiveBelongingnessId(), semesterId),
      );
    } catch {
      return failedLoad([]);
    }
    // An error object sent as an ordinary reply ends here and is reported as failed, not as a
    // semester without lecturers.
    if (!Array.isArray(reply)) return failedLoad([]);
    // Drops null and plain values, which toLecturer() could not read as records.
    const rows = reply.filter((row): row is Row => !!row && typeof row === 'object');
    // Array sort is stable: equal surnames keep the reply's order.
    return loadedValue(
      rows.map((row) => this.toLecturer(row)).sort((a, b) => this.utils.charCompare(a.Surname, b.Surname, 0)),
    );
  }

  private toLecturer(row: Row): Lecturer {
    const lecturer = new Lecturer();
    lecturer.EmployeeId = whole(row['EmployeeId']);
    lecturer.Name = text(row['Name']);
    lecturer.Surname = text(row['Surname']);
    lecturer.Degree = this.ml(row['AcademicTitle']).trim();
    lecturer.Email = this.contact(row, this.university?.MY_TEACHERS_EMAIL_KEY);
    lecturer.Phone = this.contact(row, this.university?.MY_TEACHERS_PHONE_KEY);
    lecturer.Photo = photoFromBase64(row['Photo']);
    lecturer.Department = this.ml(row['Faculty']);
    lecturer.OrganizationalUnit = this.ml(row['AdministrationUnit']);
    return lecturer;
  }

  private contact(row: Row, field: unknown): string {
    // With the key 'TelefonSluzbowy' this reads row['TelefonSluzbowy']; no university, or no key
    // set, gives an empty text.
    return typeof field === 'string' && field ? text(row[field]) : '';
  }

  private ml(value: unknown): string {
    // Anything that is no object, a plain string included, is passed on as null.
    return this.translate.getApiCurrentLang(
      value && typeof value === 'object' ? (value as MultilingualValue) : null,
    );
  }
}
