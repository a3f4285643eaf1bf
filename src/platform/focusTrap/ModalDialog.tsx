import { FocusTrapView } from './FocusTrapView';
import type { ModalDialogProps } from './types';

/**
 * A modal surface over the page: a named dialog that the screen reader and the keyboard keep
 * to while it is mounted (the page behind is out of reach), closed by Escape as by its own
 * close, the focus given back to its opener afterwards.
 */
export function ModalDialog({ label, onClose, style, children }: ModalDialogProps) {
  return (
    <FocusTrapView
      onEscape={onClose}
      role="dialog"
      aria-modal
      aria-label={label}
      accessibilityViewIsModal
      onAccessibilityEscape={onClose}
      style={style}
    >
      {children}
    </FocusTrapView>
  );
}
