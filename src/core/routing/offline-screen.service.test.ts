import { TestBed } from '@angular/core/testing';
import { NavigationError, Router } from '@angular/router';
import { Subject } from 'rxjs';
import { NavigationService } from '../../platform/navigation/navigation.service';
import { ConnectionService } from '../http/connection.service';
import { OfflineScreenService } from './offline-screen.service';

describe('OfflineScreenService', () => {
  it.each([
    [false, [[['none-connection'], { clearHistory: true, transition: 'slideTop' }]]],
    [true, []],
  ])('a screen that fails to load while connected=%s', (connected, expected) => {
    const events = new Subject<unknown>();
    const navigation = { navigate: vi.fn().mockResolvedValue(true) };
    TestBed.configureTestingModule({
      providers: [
        { provide: Router, useValue: { events } },
        { provide: NavigationService, useValue: navigation },
        { provide: ConnectionService, useValue: { isConnection: () => connected } },
      ],
    });
    const service = TestBed.inject(OfflineScreenService);
    service.start();
    service.start();
    events.next(new NavigationError(1, '/openidLogin', new Error('chunk')));
    expect(navigation.navigate.mock.calls).toEqual(expected);
  });
});
