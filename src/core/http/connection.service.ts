import { Inject, Injectable } from '@angular/core';
import { REACHABILITY, Reachability } from '../../platform/reachability';

@Injectable({ providedIn: 'root' })
export class ConnectionService {
  constructor(@Inject(REACHABILITY) private readonly reachability: Reachability) {}

  /** Asked anew at every call: false only when the device has no connection of any kind. */
  isConnection(): boolean {
    return this.reachability.connectionType() !== 'none';
  }
}
