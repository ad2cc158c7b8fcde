/*
 * Checks how the current university is stored, against a fake platform whose store keeps the raw
 * text and the history of writes. `beforeEach` makes a new platform, and `create` builds the
 * service over it, so whatever a case puts in the store first is what the constructor publishes as
 * the starting record. Expectations compare the text under `UNIVERSITY_KEY` with the record the
 * service puts back together.
 */
import { TestBed } from '@angular/core/testing';
import {
  createFakePlatform,
  fakePlatformProviders,
  FakePlatform,
} from '../../platform/testing/platform-testing.providers';
import { UNIVERSITY_KEY, UniversityStorageService } from './university-storage.service';
import { testUniversity } from '../testing/test-university';

const record = testUniversity({
  Id: 3,
  Name: 'Akademia Medyczna w Vratislavii',
  ShortName: 'AMV',
  Logo: 'iVBORw0KGgo=',
  EnglishField: 1,
  APIUrl: 'http://127.0.0.1:4300/uni/amv/api',
  IDPUrl: 'http://127.0.0.1:4300/uni/amv/identity',
  IDPClientId: 'mobile',
  IDPSecret: 'idp-secret',
  IDPScopes: 'openid api offline_access',
  Colors: [{ QEL_MAIN: '0A5C36' }],
  Features: [{ Name: 'QEL_STUDENT_GRADES' }],
});

describe('UniversityStorageService', () => {
  let platform: FakePlatform;
  const create = () => {
    TestBed.configureTestingModule({ providers: fakePlatformProviders(platform) });
    return TestBed.inject(UniversityStorageService);
  };
  beforeEach(() => (platform = createFakePlatform()));

  it('holds nothing at first start', () => {
    const storage = create();
    expect(storage.getUniversity()).toBeNull();
    expect(storage.currentUniversity).toBeNull();
    expect(storage.getLogo()).toBeUndefined();
    expect(storage.getAvailableFeature('QEL_STUDENT_GRADES')).toBe(false);
  });

  it('keeps the client secret out of the plain record and restores it on read', () => {
    const storage = create();
    storage.saveUniversity(record);
    // One save gives more than one write: the text 'null' goes in first, then the record.
    expect(platform.store.writesOf(UNIVERSITY_KEY)[0]).toBe('null');
    expect(platform.store.getString(UNIVERSITY_KEY)).not.toContain('idp-secret');
    expect(storage.getUniversity()).toEqual(record);
    expect(storage.getUniversity()).not.toBe(storage.getUniversity());
    expect(storage.currentUniversity).toEqual(record);
  });

  it('publishes the record read-only: a reader cannot put another one in its place', () => {
    const storage = create();
    storage.saveUniversity(record);
    const seen: (number | undefined)[] = [];
    storage.currentUniversitySubject.subscribe((university) => seen.push(university?.Id));
    expect('next' in storage.currentUniversitySubject).toBe(false);
    // The property has a getter and no setter, so assigning throws in strict mode; the cast only
    // gets the line past the type checker.
    expect(() => ((storage as unknown as { currentUniversity: null }).currentUniversity = null)).toThrow();
    expect(seen).toEqual([record.Id]);
  });

  it('moves a secret found in an older plain record', () => {
    // Written past `saveUniversity`, so the secret really is in the plain text, and before
    // `create`, because the move happens in the `getUniversity` call of the constructor.
    platform.store.setString(UNIVERSITY_KEY, JSON.stringify(record));
    const storage = create();
    expect(storage.currentUniversity?.IDPSecret).toBe('idp-secret');
    expect(platform.store.getString(UNIVERSITY_KEY)).not.toContain('idp-secret');
  });

  it.each([
    ['QEL_STUDENT_GRADES', true],
    ['qel_student_grades', false],
    ['QEL_LECTURER_GRADES', false],
  ])('matches feature %s exactly: %s', (code, expected) => {
    const storage = create();
    storage.saveUniversity(record);
    expect(storage.getAvailableFeature(code)).toBe(expected);
  });

  it('the survey-lock allow-list ignores the record', () => {
    const storage = create();
    // Nothing has been saved: the answer comes from `SURVEY_LOCK_ALLOW_LIST` alone.
    expect(storage.getAvailableFeatureByLock('QEL_STUDENT_CONTACT')).toBe(true);
    expect(storage.getAvailableFeatureByLock('QEL_STUDENT_GRADES')).toBe(false);
  });
});
