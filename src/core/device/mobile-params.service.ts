import { Injectable } from '@angular/core';
import { firstValueFrom } from 'rxjs';
import { ApiService } from '../api/api.service';
import { MobileParams } from '../records/mobile-params';
import { RecordStorageService } from '../storage/record-storage.service';
import { UniversityStorageService } from '../university/university-storage.service';
import { isRecordObject } from '../utils/object-guards';

export const MOBILE_PARAMS_KEY = 'qel_mobileparams_key';

/** The university API's mobile parameters, and the address that opens a web page signed in. */
@Injectable({ providedIn: 'root' })
export class MobileParamsService {
  constructor(
    private readonly api: ApiService,
    private readonly records: RecordStorageService,
    private readonly universityStorage: UniversityStorageService,
  ) {}

  /** The identity provider's passwordless login address with a fresh one-time token; null on failure. */
  async getLoginUrl(): Promise<string | null> {
    const university = this.universityStorage.getUniversity();
    if (!university) return null;
    try {
      const reply = await firstValueFrom(this.api.getMiniToken());
      const token = reply?.token;
      if (typeof token !== 'string' || token === '') return null;
      // The token is server input: encoded, it can only ever be the value of "Token".
      return `${university.IDPUrl}/Account/Login?Token=${encodeURIComponent(token)}`;
    } catch {
      return null;
    }
  }

  /** Fetches the parameters and keeps them; a failure keeps the ones stored before. Never rejects. */
  async getMobileParams(): Promise<MobileParams | null> {
    try {
      const reply = await firstValueFrom(this.api.getMobileParams());
      if (!isRecord(reply)) return null;
      this.saveParams(reply);
      return reply;
    } catch {
      return null;
    }
  }

  saveParams(params: MobileParams): void {
    this.records.save(MOBILE_PARAMS_KEY, params);
  }

  getParams(): MobileParams | null {
    const stored = this.records.read<MobileParams>(MOBILE_PARAMS_KEY);
    return isRecord(stored) ? stored : null;
  }
}

function isRecord(value: unknown): value is MobileParams {
  return isRecordObject(value);
}
