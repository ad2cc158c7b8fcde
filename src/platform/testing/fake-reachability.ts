/*
 * Holds a connection type and stores a new one before announcing it, so subscribers reading
 * `connectionType` agree.
 */
import { Subject } from 'rxjs';
import { ConnectionType, Reachability } from '../reachability';

export class FakeReachability implements Reachability {
  readonly changes = new Subject<ConnectionType>();
  private type: ConnectionType = 'wifi';

  connectionType(): ConnectionType {
    return this.type;
  }

  set(type: ConnectionType): void {
    this.type = type;
    this.changes.next(type);
  }
}
