import { University } from '../records/university';

/** The origins of the API and the identity provider a sign-in's tokens were issued for. */
export interface TokenOrigins {
  api: string;
  idp: string;
}

function originOf(address: unknown): string | null {
  if (typeof address !== 'string' || address === '') return null;
  try {
    const { origin } = new URL(address);
    return origin === 'null' ? null : origin;
  } catch {
    return null;
  }
}

/** The record's two origins; null when either address is missing or no address at all. */
export function originsOf(
  record: Partial<Pick<University, 'APIUrl' | 'IDPUrl'>> | null | undefined,
): TokenOrigins | null {
  const api = originOf(record?.APIUrl);
  const idp = originOf(record?.IDPUrl);
  return api && idp ? { api, idp } : null;
}

export function sameOrigins(a: TokenOrigins | null, b: TokenOrigins | null): boolean {
  return !!a && !!b && a.api === b.api && a.idp === b.idp;
}

/** Sent nowhere: the record now names other hosts than the tokens were issued for. */
export class MovedOriginsError extends Error {}
