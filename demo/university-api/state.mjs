// What requests change at one university: registered devices, counted logins under the survey lock,
// read marks of notifications. Cleared by POST /demo/reset.
import { peopleOf } from './fixtures/people.mjs';

/**
 * @typedef {object} DeviceRegistration
 * @property {string} DeviceId the push-messaging token
 * @property {number} PersonId
 * @property {string} Lang
 * @property {string} registeredAt ISO 8601
 */

/**
 * @typedef {object} DeviceRemoval
 * @property {string} DeviceId
 * @property {number} PersonId who asked for the removal
 * @property {string} removedAt ISO 8601
 */

export class UniversityState {
  /** @type {Map<string, DeviceRegistration>} */
  devices = new Map();
  /** @type {DeviceRemoval[]} every removal received, in order, also of unknown devices */
  deviceRemovals = [];
  /** @type {Map<number, { ForceLock: boolean, RemaininSession: number }>} by StudentId */
  surveyLocks = new Map();
  /** @type {Set<number>} ids of notifications marked read */
  readNotifications = new Set();

  /** @param {string} university */
  constructor(university) {
    this.university = university;
    this.reset();
  }

  reset() {
    this.devices.clear();
    this.deviceRemovals = [];
    this.readNotifications.clear();
    this.surveyLocks.clear();
    for (const person of peopleOf(this.university)) {
      if (person.StudentId !== null) this.surveyLocks.set(person.StudentId, { ...person.surveyLock });
    }
  }
}

/** @type {Map<string, UniversityState>} */
const states = new Map();

/**
 * The state of one university, made on first use.
 * @param {string} university
 */
export function stateOf(university) {
  let state = states.get(university);
  if (!state) {
    state = new UniversityState(university);
    states.set(university, state);
  }
  return state;
}
