import { HttpParameterCodec } from '@angular/common/http';

/**
 * Form bodies ("application/x-www-form-urlencoded"): URI-component escapes with "+" for a blank, so a
 * literal "+" travels as "%2B" and is not read back as a blank.
 */
export class HttpFormEncodingCodec implements HttpParameterCodec {
  encodeKey(key: string): string {
    return encodeFormComponent(key);
  }

  encodeValue(value: string): string {
    return encodeFormComponent(value);
  }

  decodeKey(key: string): string {
    return decodeFormComponent(key);
  }

  decodeValue(value: string): string {
    return decodeFormComponent(value);
  }
}

/**
 * Query texts: the HTTP client's usual escaping, which keeps "@", ":", "$", ",", ";", "=", "?" and "/"
 * readable (the colons of a date-time stay as they are), except that "+" is escaped as well: servers
 * read a bare "+" in a query as a blank, which would change a searched name or a zone offset.
 */
export class HttpQueryEncodingCodec implements HttpParameterCodec {
  encodeKey(key: string): string {
    return encodeQueryComponent(key);
  }

  encodeValue(value: string): string {
    return encodeQueryComponent(value);
  }

  decodeKey(key: string): string {
    return decodeURIComponent(key);
  }

  decodeValue(value: string): string {
    return decodeURIComponent(value);
  }
}

export function encodeFormComponent(text: string): string {
  return encodeURIComponent(text).replace(/%20/g, '+');
}

export function decodeFormComponent(text: string): string {
  return decodeURIComponent(text.replace(/\+/g, ' '));
}

const QUERY_KEPT = /%(40|3A|24|2C|3B|3D|3F|2F)/gi;

export function encodeQueryComponent(text: string): string {
  return encodeURIComponent(text).replace(QUERY_KEPT, (escape) => decodeURIComponent(escape));
}
