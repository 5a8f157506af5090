/** Why a backend call failed. */
export const HttpFailureKind = {
  connectionTimeout: 'connectionTimeout',
  sendTimeout: 'sendTimeout',
  receiveTimeout: 'receiveTimeout',
  badCertificate: 'badCertificate',
  /** The server answered with a status outside 200-299. */
  badResponse: 'badResponse',
  cancel: 'cancel',
  /** No connection was made. */
  connectionError: 'connectionError',
  /** Any other cause; its text may report a socket error that broke an open connection. */
  unknown: 'unknown',
} as const;
export type HttpFailureKind = (typeof HttpFailureKind)[keyof typeof HttpFailureKind];
