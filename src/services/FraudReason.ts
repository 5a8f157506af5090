export enum FraudReason {
  noInternet = 'noInternet',
  vpn = 'vpn',
  unauthorizedIp = 'unauthorizedIp',
  accessAllowed = 'accessAllowed',
  genericError = 'genericError',
}

/** The reason as the fraud screen reports it ("" for a generic error). */
export function fraudReasonName(reason: FraudReason): string {
  switch (reason) {
    case FraudReason.noInternet:
      return 'no_internet';
    case FraudReason.vpn:
      return 'vpn';
    case FraudReason.unauthorizedIp:
      return 'unauthorized_ip';
    case FraudReason.accessAllowed:
      return 'access_allowed';
    case FraudReason.genericError:
      return '';
  }
}
