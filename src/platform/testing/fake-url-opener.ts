import { UrlOpener } from '../url-opener';

export class FakeUrlOpener implements UrlOpener {
  /** Every address handed to the system, oldest first. */
  readonly opened: string[] = [];
  readonly directions: string[] = [];
  /** Set to make the system refuse. */
  refuse = false;

  open(url: string): Promise<boolean> {
    if (this.refuse) return Promise.reject(new Error('refused'));
    this.opened.push(url);
    return Promise.resolve(true);
  }

  openWalkingDirections(destination: string): Promise<boolean> {
    if (this.refuse) return Promise.reject(new Error('refused'));
    this.directions.push(destination);
    return Promise.resolve(true);
  }
}
