import { Share, ShareRequest } from '../share';

export class FakeShare implements Share {
  readonly shared: ShareRequest[] = [];

  share(request: ShareRequest): Promise<void> {
    this.shared.push(request);
    return Promise.resolve();
  }
}
