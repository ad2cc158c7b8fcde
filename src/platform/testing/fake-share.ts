/*
 * Records each request and resolves with `outcome`, which stays in force until a test changes it.
 */
import { Share, ShareOutcome, ShareRequest } from '../share';

export class FakeShare implements Share {
  readonly shared: ShareRequest[] = [];
  /** What the next share ends in. */
  outcome: ShareOutcome = 'shared';

  share(request: ShareRequest): Promise<ShareOutcome> {
    this.shared.push(request);
    return Promise.resolve(this.outcome);
  }
}
