/**
 * The rejection of a native service that this device does not have (a desktop
 * browser has no calendar, composer or checkout). Callers show nothing for it.
 */
export class UnavailableError extends Error {
  override readonly name = 'UnavailableError';

  constructor(service: string) {
    super(`${service} is not available on this device`);
  }
}
