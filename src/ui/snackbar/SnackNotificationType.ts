import type { Argb } from '../theme/Color';

/** The kind of a snack bar, by index: 0 success, 1 warning (nothing raises it), 2 error. */
export const SnackNotificationType = { success: 0, warning: 1, error: 2 } as const;
export type SnackNotificationType = (typeof SnackNotificationType)[keyof typeof SnackNotificationType];

export interface SnackKindLook {
  readonly markPath: string;
  readonly color: Argb;
}

/** The look of a kind, chosen by index: above 1 the error look, above 0 the warning look. */
export function snackKindLook(type: number): SnackKindLook {
  if (type > 1) return { markPath: 'assets/images/error_mark.png', color: 0xfff44336 };
  if (type > 0) return { markPath: 'assets/images/warning_mark.png', color: 0xffffeb3b };
  return { markPath: 'assets/images/success_mark.png', color: 0xff4caf50 };
}
