/** The university API's mobile parameters, stored whole as received. */
export interface MobileParams {
  /** The reservation type whose reservations are the university's events. */
  EVENT_RESERVATION_ID?: number | string;
  [field: string]: unknown;
}
