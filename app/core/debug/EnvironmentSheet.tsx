/*
 * Turns the list of environments into an action sheet and maps the pressed index back to a name,
 * so callers deal in names and never in positions.
 */
import type { Ref } from 'react';

import { AllEnvironment } from '#/core/env';
import { ActionSheet, type ActionSheetHandle } from '#/ui/components/ActionSheet';

import { CANCEL_OPTION, ENVIRONMENT_SHEET_TITLE, environmentOptions } from './debugFacts';

export type EnvironmentSheetProps = { ref: Ref<ActionSheetHandle>; onChoose(name: string): void };

/** The sheet of this build's environments; a choice other than Cancel is handed on. */
export function EnvironmentSheet({ ref, onChoose }: EnvironmentSheetProps) {
  const options = environmentOptions(AllEnvironment);
  return (
    <ActionSheet
      ref={ref}
      title={ENVIRONMENT_SHEET_TITLE}
      options={options}
      cancelButtonIndex={options.length - 1}
      onPress={(index) => {
        const name = options[index];
        // An index outside the options gives undefined and is dropped like Cancel, which is
        // recognised by its text and not by its position.
        if (name === undefined || name === CANCEL_OPTION) return;
        onChoose(name);
      }}
    />
  );
}
