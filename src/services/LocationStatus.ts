/**
 * Outcomes of a location check, including a disabled location service.
 */
export enum LocationStatus {
  allowed = 'allowed',
  denied = 'denied',
  deniedForever = 'deniedForever',
  locationServiceDisabled = 'locationServiceDisabled',
}
