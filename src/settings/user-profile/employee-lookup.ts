import { Loaded } from '../../core/load/loaded';
import { InjectionToken } from '@angular/core';

/** What the profile shows of the signed-in teacher's employee record; `Photo` is an image address or "". */
export interface EmployeeCard {
  Photo: string;
  Degree: string;
  Name: string;
  Surname: string;
  OrganizationalUnit: string;
  Department: string;
  Email: string;
  Phone: string;
}

/** Reads one employee by id, photo included; null when the record cannot be had. Never rejects. */
export interface EmployeeLookup {
  getSingleEmployeesById(employeeId: number): Promise<EmployeeCard | null>;
  /** The same, and whether the record failed to load. */
  loadSingleEmployeesById(employeeId: number): Promise<Loaded<EmployeeCard | null>>;
}

export const EMPLOYEE_LOOKUP = new InjectionToken<EmployeeLookup>('EmployeeLookup');
