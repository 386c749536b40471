import type { ReactElement } from 'react';

/** An action as a button carries it: dispatched unchanged on press. */
export type AlertAction = { type: string; payload?: unknown };

export type AlertDialogButton = {
  /** Button text, its accessibility label and (after "alertDialogButton ") its test id. */
  label: string;
  /** Called on press; with `type` set it returns the action to dispatch. */
  onClick?: () => unknown;
  type?: 'action' | string;
  action?: AlertAction;
};

export type AlertDialogRecord = {
  /** Also identifies the alert when it is dismissed. */
  title: string;
  /** A text, or a composed view such as the maintenance notice. */
  message: string | ReactElement;
  buttons?: AlertDialogButton[];
  isVisible?: boolean;
};
