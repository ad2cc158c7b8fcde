/*
 * Checks the route list that collegeTabRoutes builds for each role: the redirect and the home page
 * come first, and two pages depend on the variant.
 */
import { describe, expect, it } from 'vitest';
import { COLLEGE_VARIANT } from '../home/tab-college.component';
import { collegeTabRoutes } from './tab-routes';

describe('collegeTabRoutes', () => {
  it.each([
    ['student', true],
    ['teacher', false],
  ] as const)('the %s tab opens its home with its variant; enrolment and courses: %s', (variant, student) => {
    const routes = collegeTabRoutes(variant);
    expect(routes[0]).toEqual({ path: '', redirectTo: 'college-home', pathMatch: 'full' });
    expect(routes[1].path).toBe('college-home');
    expect(routes[1].data).toEqual({ [COLLEGE_VARIANT]: variant });
    const paths = routes.map((route) => route.path);
    // Angular's router takes the first route that matches, so a repeated path would hide the later
    // page.
    expect(new Set(paths).size).toBe(paths.length);
    expect(paths.includes('enrollemnt')).toBe(student);
    expect(paths.includes('courses')).toBe(student);
    expect(paths).toContain('employees');
  });
});
