/*
 * Runs the real university service and storage over a fake platform, with only the configuration
 * API replaced. A case sets or queues the API's replies, calls the service, and then reads the
 * result both from the returned promise and from the storage. Record requests stay open until the
 * case answers them by index, which lets it play replies that arrive late or out of order. The
 * list and settings are observables that a case swaps before calling the service.
 */
import { TestBed } from '@angular/core/testing';
import { Observable, Subject, of, throwError } from 'rxjs';
import {
  createFakePlatform,
  fakePlatformProviders,
  FakePlatform,
} from '../../platform/testing/platform-testing.providers';
import { ApiService } from '../api/api.service';
import { ConfigSetting, University, UniversityListEntry } from '../records/university';
import { UNIVERSITY_KEY, UniversityStorageService } from './university-storage.service';
import { UniversityService } from './university.service';
import { testUniversity } from '../testing/test-university';

/**
 * The id goes into both addresses and the secret, so records of different universities differ in
 * all of these. Equal arguments give equal but separate objects, which lets a case build the
 * expected record again.
 */
const record = (id: number, name: string): University =>
  testUniversity({
    Id: id,
    Name: name,
    ShortName: name.slice(0, 3),
    Logo: 'iVBORw0KGgo=',
    EnglishField: 1,
    APIUrl: `http://127.0.0.1:4300/uni/u${id}/api`,
    IDPUrl: `http://127.0.0.1:4300/uni/u${id}/identity`,
    IDPClientId: 'mobile',
    IDPSecret: `secret-${id}`,
    IDPScopes: 'openid api offline_access',
    Colors: [{ QEL_MAIN: '0A5C36' }],
    Features: [{ Name: 'QEL_STUDENT_GRADES' }],
  });

/** The configuration service as the tests drive it: each record request waits until answered. */
class FakeApi {
  /**
   * Kept in the order of the calls; `answer` and `fail` take an index into it.
   */
  readonly recordRequests: { id: number; reply: Subject<University | null> }[] = [];
  list: Observable<UniversityListEntry[] | null> = of([]);
  settings: Observable<ConfigSetting[] | null> = of([]);

  getUniversityList() {
    return this.list;
  }
  getUniversity(id: number) {
    // A Subject has no value yet, so the service's `firstValueFrom` waits until the case replies.
    const reply = new Subject<University | null>();
    this.recordRequests.push({ id, reply });
    return reply;
  }
  getConfigSetting() {
    return this.settings;
  }
  answer(index: number, body: unknown) {
    const { reply } = this.recordRequests[index];
    // The cast lets a case send bodies that are not records at all, as a server might.
    reply.next(body as University);
    reply.complete();
  }
  fail(index: number) {
    this.recordRequests[index].reply.error(new Error('503'));
  }
}

describe('UniversityService', () => {
  let platform: FakePlatform;
  let api: FakeApi;
  const setup = () => {
    // The service gets the `api` object itself, and its methods read `list` and `settings` when
    // called, so a case may still replace these after `setup`.
    TestBed.configureTestingModule({
      providers: [...fakePlatformProviders(platform), { provide: ApiService, useValue: api }],
    });
    return { service: TestBed.inject(UniversityService), storage: TestBed.inject(UniversityStorageService) };
  };
  // A timer fires only after the promise callbacks already queued. Cases need it for the
  // background refresh, whose promise `isValidUniversity` does not hand out.
  const settle = () => new Promise((resolve) => setTimeout(resolve));

  beforeEach(() => {
    platform = createFakePlatform();
    api = new FakeApi();
  });

  describe('prefetchUniversityList', () => {
    it('hands the list fetched ahead to the next ask only; the ask after it fetches anew', async () => {
      const { service } = setup();
      let asked = 0;
      const replies = [new Subject<UniversityListEntry[]>(), new Subject<UniversityListEntry[]>()];
      // Each subscription takes the next reply, so `asked` counts requests really made, not calls
      // to the service.
      api.list = new Observable((subscriber) => replies[asked++].subscribe(subscriber));

      service.prefetchUniversityList();
      // The second call finds `prefetchedList` set and returns, so one request serves both.
      service.prefetchUniversityList();
      expect(asked).toBe(1);
      replies[0].next([
        { Id: 2, Name: 'Łódź', Logo: '' },
        { Id: 1, Name: 'Lublin', Logo: '' },
      ]);
      replies[0].complete();
      // Sorted as any list is.
      expect((await service.getUniversityList())?.map((entry) => entry.Name)).toEqual(['Lublin', 'Łódź']);

      const fresh = service.getUniversityList();
      // The first ask cleared `prefetchedList`. The count is 2 without waiting, because
      // `requestList` subscribes before its first pause.
      expect(asked).toBe(2);
      replies[1].next([]);
      replies[1].complete();
      expect(await fresh).toEqual([]);
    });

    it('a failed fetch ahead answers the next ask with an empty list, as a failed ask does', async () => {
      const { service } = setup();
      api.list = throwError(() => new Error('503'));
      // The prefetch attaches an empty handler so the failure is not reported as unhandled, but
      // the kept promise still rejects, and `getUniversityList` turns that into an empty list.
      service.prefetchUniversityList();
      expect(await service.getUniversityList()).toEqual([]);
    });
  });

  describe('isValidUniversity', () => {
    it('with nothing stored answers false and asks nothing', () => {
      const { service } = setup();
      expect(service.isValidUniversity()).toBe(false);
      expect(api.recordRequests).toEqual([]);
    });

    it('with a record stored answers true at once and refreshes it in the background', async () => {
      const { service, storage } = setup();
      storage.saveUniversity(record(3, 'Akademia'));
      const seen: (University | null)[] = [];
      storage.currentUniversitySubject.subscribe((u) => seen.push(u));

      expect(service.isValidUniversity()).toBe(true);
      // The request is already out when `isValidUniversity` returns, since `fetch` runs
      // synchronously up to its first await.
      expect(api.recordRequests.map((r) => r.id)).toEqual([3]);
      api.answer(0, { ...record(3, 'Akademia Nowa'), Tiles: [] });
      await settle();
      expect(storage.getUniversity()?.Name).toBe('Akademia Nowa');
      // The first name is the stored record, replayed on subscribing; the second comes from the
      // save made by the refresh.
      expect(seen.map((u) => u?.Name)).toEqual(['Akademia', 'Akademia Nowa']);
    });

    it('a failed refresh leaves the stored record in use', async () => {
      const { service, storage } = setup();
      storage.saveUniversity(record(3, 'Akademia'));
      expect(service.isValidUniversity()).toBe(true);
      api.fail(0);
      await settle();
      expect(storage.getUniversity()).toEqual(record(3, 'Akademia'));
    });

    it('a refresh answered after another university was chosen keeps the newer choice', async () => {
      const { service, storage } = setup();
      storage.saveUniversity(record(3, 'Akademia'));
      service.isValidUniversity(); // refresh of 3 under way…
      const chosen = service.getUniversity(7); // …while the user picks another one
      // Index 1 is the choice of 7, index 0 the refresh of 3; they are answered in reverse order.
      api.answer(1, record(7, 'Lublin'));
      expect(await chosen).toEqual(record(7, 'Lublin'));

      // The late reply is a valid record of 3 and passes `isRecordOf`. It is dropped because the
      // current record's id is 7 by then, and a refresh may only replace the record it was started
      // for.
      api.answer(0, record(3, 'Akademia'));
      await settle();
      expect(storage.getUniversity()?.Id).toBe(7);
      expect(storage.currentUniversity?.Id).toBe(7);
    });
  });

  describe('getUniversity', () => {
    it('stores and resolves the record, with the secret kept apart', async () => {
      const { service, storage } = setup();
      const pending = service.getUniversity(3);
      api.answer(0, record(3, 'Akademia'));
      expect(await pending).toEqual(record(3, 'Akademia'));
      expect(storage.getUniversity()).toEqual(record(3, 'Akademia'));
      expect(platform.store.getString(UNIVERSITY_KEY)).not.toContain('secret-3');
    });

    // The first three bodies fail the object check and the next fails on its id, 4 against 3. The
    // missing `Id` fails too, as the text 'undefined' is not '3'. The other bodies carry the right
    // id and are refused for an address: one bad address is enough, even inside a tile.
    it.each([
      ['an empty body', null],
      ['a list', [record(3, 'Akademia')]],
      ['a text', 'OK'],
      ['another university', record(4, 'Inna')],
      ['a record without an API address', { ...record(3, 'Akademia'), APIUrl: '' }],
      ['a record without Id', { ...record(3, 'Akademia'), Id: undefined }],
      ['a script as identity provider', { ...record(3, 'Akademia'), IDPUrl: ' JaVaScRiPt:alert(1)//' }],
      ['an API moved to plain http', { ...record(3, 'Akademia'), APIUrl: 'http://api.example.org/api' }],
      ['a tile opening a data address', { ...record(3, 'Akademia'), Tiles: [{ UrlPL: 'data:text/html,x' }] }],
    ])('%s resolves null and leaves the stored record as it was', async (_case, body) => {
      const { service, storage } = setup();
      storage.saveUniversity(record(3, 'Akademia'));
      // Counted after the setup save, which writes as well. An unchanged count shows that not even
      // an equal record was written again.
      const writes = platform.store.writesOf(UNIVERSITY_KEY).length;
      const pending = service.getUniversity(3);
      api.answer(0, body);
      expect(await pending).toBeNull();
      expect(storage.getUniversity()).toEqual(record(3, 'Akademia'));
      expect(platform.store.writesOf(UNIVERSITY_KEY)).toHaveLength(writes);
    });

    it('a failure resolves null', async () => {
      const { service, storage } = setup();
      const pending = service.getUniversity(3);
      api.fail(0);
      expect(await pending).toBeNull();
      expect(storage.getUniversity()).toBeNull();
    });

    it('the feature check answers false while no record is stored', () => {
      const { storage } = setup();
      expect(storage.getAvailableFeature('QEL_STUDENT_GRADES')).toBe(false);
    });
  });

  describe('getUniversityList', () => {
    it('sorts by name in Polish order, keeping the order of equal names', async () => {
      const names = ['Łódź', 'Uniwersytet', 'Akademia Sztuki', 'Lublin', 'Akademia'];
      api.list = of(names.map((Name, Id) => ({ Id, Name, Logo: '' })));
      const list = await setup().service.getUniversityList();
      // 'Akademia Sztuki' stays ahead of the shorter 'Akademia', as in the input, so do not expect
      // plain dictionary order here. 'Łódź' follows 'Lublin' because Ł comes after L in Polish.
      expect(list?.map((u) => u.Name)).toEqual([
        'Akademia Sztuki',
        'Akademia',
        'Lublin',
        'Łódź',
        'Uniwersytet',
      ]);
    });

    // The two outcomes stay distinct: a reply without a list raises `MalformedListError`, which
    // becomes null, while any other error becomes an empty list.
    it.each([
      ['no list', of(null), null],
      ['a failure', throwError(() => new Error('500')), []],
    ])('%s', async (_case, reply, expected) => {
      api.list = reply as Observable<UniversityListEntry[] | null>;
      expect(await setup().service.getUniversityList()).toEqual(expected);
    });

    it.each([
      ['a failure', throwError(() => new Error('500'))],
      ['an object instead of a list', of({ Id: 1 })],
      ['no list', of(null)],
    ])(
      'fetchUniversityList fails on %s, so a screen can tell it from an empty list',
      async (_name, reply) => {
        api.list = reply as typeof api.list;
        await expect(setup().service.fetchUniversityList()).rejects.toBeDefined();
      },
    );

    it('fetchUniversityList drops entries that are not records', async () => {
      api.list = of([{ Id: 1, Name: 'B', Logo: '' }, null, 'x', { Id: 2, Name: 'A', Logo: '' }] as never);
      // The null and the text are dropped before sorting; A (2) then comes before B (1).
      expect((await setup().service.fetchUniversityList()).map((u) => u.Id)).toEqual([2, 1]);
    });
  });

  describe('settings', () => {
    // The rows depend on `environment.CURRENT_VERSION`: '288' is refused and '287' accepted only
    // while it is 287, so raising it means changing them. The comparison is strict, 'nowa' becomes
    // NaN and compares false, and the '999' is ignored because its `Id` is not the version's.
    it.each([
      [[{ Id: 'MIN_VER', Value: '288' }], false],
      [[{ Id: 'MIN_VER', Value: '287' }], true],
      [[{ Id: 'MIN_VER', Value: 'nowa' }], true],
      [[{ Id: 'APPLE_STORE_URL', Value: 'https://apps.example/1' }], true],
      [
        [
          { Id: 'GOOGLE_STORE_URL', Value: '999' },
          { Id: 'MIN_VER', Value: '300' },
        ],
        false,
      ],
      [null, true],
    ])('minimum version in %j: valid %s', async (settings, expected) => {
      api.settings = of(settings as ConfigSetting[] | null);
      expect(await setup().service.isValidAppVersion()).toBe(expected);
    });

    it('a failing settings request counts as a valid version and gives no settings', async () => {
      api.settings = throwError(() => new Error('offline'));
      const { service } = setup();
      // `getAppConfig` turns the failure into null, which the version check reads as an empty
      // list, so being offline does not shut the user out.
      expect(await service.isValidAppVersion()).toBe(true);
      expect(await service.getAppConfig()).toBeNull();
    });

    it('getAppConfig hands out the list as received', async () => {
      const settings = [{ Id: 'MIN_VER', Value: '287' }];
      api.settings = of(settings);
      expect(await setup().service.getAppConfig()).toEqual(settings);
    });
  });
});
