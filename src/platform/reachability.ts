import { InjectionToken } from '@angular/core';
import { Observable, fromEvent, map, merge } from 'rxjs';

/** How the device is connected; "none" means no connection of any kind. */
export type ConnectionType = 'none' | 'wifi' | 'mobile' | 'ethernet' | 'other';

/** The device's network reachability, asked anew at every call. */
export interface Reachability {
  connectionType(): ConnectionType;
  /** Emits the new type whenever the connection comes or goes. */
  readonly changes: Observable<ConnectionType>;
}

/** The browser tells only whether it is online, not over what. */
export class BrowserReachability implements Reachability {
  readonly changes: Observable<ConnectionType>;

  constructor(private readonly window: Window = globalThis.window) {
    this.changes = merge(fromEvent(this.window, 'online'), fromEvent(this.window, 'offline')).pipe(
      map(() => this.connectionType()),
    );
  }

  connectionType(): ConnectionType {
    return this.window.navigator.onLine ? 'other' : 'none';
  }
}

export const REACHABILITY = new InjectionToken<Reachability>('Reachability', {
  providedIn: 'root',
  factory: () => new BrowserReachability(),
});
