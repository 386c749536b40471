import { useEffect, useRef, useState, type ComponentProps } from 'react';
import { Modal } from 'react-native';

import {
  dialogClosing,
  dialogOpening,
  noteFocusMoves,
  returnFocusFromDialog,
  type DialogFocus,
} from '#/ui/utils/focus';
import { useMountEffect } from '#/ui/utils/useMountEffect';

export type DialogModalProps = ComponentProps<typeof Modal>;

/**
 * React Native's Modal, in which the app draws every dialog. In a browser the toolkit hands the
 * focus back to the control that opened the dialog taken out of the Tab order, or drops it on the
 * page when a screen opened meanwhile: here the control stays a Tab stop and the focus goes back
 * to it, or stays where the new screen put it.
 */
export function DialogModal({ visible = true, onDismiss, ...modalProps }: DialogModalProps) {
  // the dialog as the focus helpers know it, for as long as it is drawn
  const [dialog] = useState(() => ({}));
  const [open, setOpen] = useState(false);
  const [focus, setFocus] = useState<DialogFocus | undefined>(undefined);
  if (visible !== open) {
    setOpen(visible);
    // read as the dialog is drawn, before its fields and the toolkit's trap move the focus
    setFocus(visible ? dialogOpening(dialog) : focus && dialogClosing(focus));
  }

  const pending = useRef(focus);
  useEffect(() => {
    pending.current = focus;
  });
  useMountEffect(() => {
    noteFocusMoves();
    // taken off the screen whole, a dialog is never dismissed: its focus is given back once the
    // toolkit's trap, unmounted after it, has moved the focus
    return () => {
      const last = pending.current;
      if (last) queueMicrotask(() => returnFocusFromDialog(last));
    };
  });

  const dismissed = () => {
    if (focus) returnFocusFromDialog(focus);
    setFocus(undefined);
    pending.current = undefined;
    onDismiss?.();
  };
  return <Modal visible={visible} onDismiss={dismissed} {...modalProps} />;
}
