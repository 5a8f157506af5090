export interface ModalBarrierProps {
  color: string;
  blur: boolean;
  onTap?: () => void;
}

/** The layer behind a dialog or sheet: tinted, optionally blurred (sigma 10), closing on a tap when allowed. */
export function ModalBarrier({ color, blur, onTap }: ModalBarrierProps) {
  return (
    <div
      className={blur ? 'nav-barrier nav-barrier--blur' : 'nav-barrier'}
      data-testid="modal-barrier"
      style={{ backgroundColor: color }}
      onClick={onTap}
      aria-hidden="true"
    />
  );
}
