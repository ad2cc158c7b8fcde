/*
 * Fetches one employee from the API and maps the loosely typed reply to the card the profile
 * shows. The unit is read first; name, contact, degree and photo are added only when the reply
 * holds a person. The photo is a second request that needs the person's id from the first, so the
 * two run one after the other.
 */
import { Injectable } from '@angular/core';
import { firstValueFrom } from 'rxjs';
import { ApiService } from '../../core/api/api.service';
import { TranslateService } from '../../core/translate/translate.service';
import { UniversityStorageService } from '../../core/university/university-storage.service';
import { EmployeeCard, EmployeeLookup } from './employee-lookup';

/**
 * Lets only strings through, so a number or object in the reply becomes "" on the card.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The signed-in teacher's employee record, read for the profile alone. */
@Injectable()
export class ProfileEmployeeLookup implements EmployeeLookup {
  constructor(
    private readonly api: ApiService,
    private readonly translate: TranslateService,
    private readonly universities: UniversityStorageService,
  ) {}

  async getSingleEmployeesById(employeeId: number): Promise<EmployeeCard | null> {
    // Turns away 0, negatives, fractions and NaN before a request is made.
    if (!Number.isInteger(employeeId) || employeeId <= 0) return null;
    let reply;
    try {
      reply = await firstValueFrom(this.api.getSingleEmployees(employeeId));
    } catch {
      return null;
    }
    if (!reply || typeof reply !== 'object') return null;
    const card: EmployeeCard = {
      Photo: '',
      Degree: '',
      Name: '',
      Surname: '',
      OrganizationalUnit: this.translate.getApiCurrentLang(reply.OrganizationUnit),
      Department: text(reply.Departament),
      Email: '',
      Phone: '',
    };
    const person = reply.Person;
    if (person && typeof person === 'object') {
      const university = this.universities.currentUniversity;
      // The university names the person's property to read: with the key 'MobilePhone' the phone
      // is `person.MobilePhone`. No university or no key gives "".
      const field = (key: string | undefined) => (key ? text(person[key]) : '');
      card.Name = text(person.FirstName);
      card.Surname = text(person.Surname);
      card.Email = field(university?.TEACHER_PROFILE_EMAIL_KEY);
      card.Phone = field(university?.TEACHER_PROFILE_PHONE_KEY);
      card.Degree = person.Degree ? this.translate.getApiCurrentLang(person.Degree.Name).trim() : '';
      card.Photo = await this.api.getPersnImage(Number.isInteger(person.Id) ? person.Id : null);
    }
    return card;
  }
}
