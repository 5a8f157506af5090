import { useState } from 'react';
import { useAppLocalizations } from '../../l10n/LocalizationsProvider';
import { AssetGenImage } from '../assets/AssetGenImage';
import { cssColor, withOpacity } from '../theme/Color';
import { scaledFontSize } from '../theme/AppTextThemeExtension';
import { snackKindLook } from './SnackNotificationType';
import type { SnackNotificationType } from './SnackNotificationType';
import { fontFamilyCss } from '../theme/fontStacks';

interface Props {
  readonly message: string;
  readonly type: SnackNotificationType;
  readonly onClose: () => void;
}

/** The material close icon, drawn in the given colour. */
export function CloseIcon({ color, size = 24 }: { color: string; size?: number }) {
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden="true">
      <path
        fill={color}
        d="M19 6.41 17.59 5 12 10.59 6.41 5 5 6.41 10.59 12 5 17.59 6.41 19 12 13.41 17.59 19 19 17.59 13.41 12z"
      />
    </svg>
  );
}

/** The snack bar card: the kind's mark, the message (two lines at most) and a close button. */
export function SnackNotification({ message, type, onClose }: Props) {
  const l10n = useAppLocalizations();
  // Set once from the kind, as the card is made.
  const [look] = useState(() => {
    const kind = snackKindLook(type);
    return {
      icon: new AssetGenImage(kind.markPath),
      backgroundColor: withOpacity(kind.color, 0.1),
      closeButtonColor: kind.color,
    };
  });
  return (
    <div
      role="status"
      data-snack-type={type}
      style={{
        height: 52,
        width: '100%',
        boxSizing: 'border-box',
        background: '#ffffff',
        borderRadius: 12,
        boxShadow: `0 8px 30px 1px ${cssColor(0x42000000)}`,
      }}
    >
      <div
        style={{
          height: '100%',
          display: 'flex',
          alignItems: 'center',
          borderRadius: 12,
          background: cssColor(look.backgroundColor),
        }}
      >
        <div style={{ width: 18, flex: 'none' }} />
        <div style={{ width: 16, height: 16, flex: 'none' }}>
          {look.icon.image({ width: 16, height: 16 })}
        </div>
        <div style={{ width: 14, flex: 'none' }} />
        <div
          data-testid="snack-message"
          style={{
            flex: 1,
            minWidth: 0,
            color: cssColor(0xff25272b),
            fontSize: scaledFontSize(14),
            fontFamily: fontFamilyCss('Poppins'),
            lineHeight: 1.2,
            overflow: 'hidden',
            display: '-webkit-box',
            WebkitLineClamp: 2,
            WebkitBoxOrient: 'vertical',
            wordBreak: 'break-word',
          }}
        >
          {message}
        </div>
        <button
          type="button"
          aria-label={l10n.advertisingIdContainerDismissButtonTitle}
          onClick={(event) => {
            event.stopPropagation();
            onClose();
            console.log('close banner pressed');
          }}
          style={{
            width: 48,
            height: 48,
            flex: 'none',
            padding: 12,
            border: 'none',
            background: 'transparent',
            display: 'grid',
            placeItems: 'center',
            cursor: 'pointer',
          }}
        >
          <CloseIcon color={cssColor(look.closeButtonColor)} />
        </button>
      </div>
    </div>
  );
}
