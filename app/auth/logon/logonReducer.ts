/*
 * Keeps the outcome of the latest password logon. Success and failure pass through the same
 * function and replace the state whole, so nothing of an earlier attempt lingers.
 */
import { createReducer } from '@reduxjs/toolkit';

import type { LogonPasswordState, LogonState } from '#/auth/authenticationTypes';
import { asRecord } from '#/core/utils/records';

import { logonPasswordFailureAction, logonPasswordSuccessAction } from './logonPasswordActions';

export const initialLogonState: LogonState = { logonPassword: { status: '', reasonCode: '' } };

// A field the answer or failure lacks becomes absent, not empty.
const outcomeOf = (value: unknown): LogonPasswordState => {
  const record = asRecord(value);
  const outcome: LogonPasswordState = {};
  // Tested against undefined, so an empty string or 0 is still copied. A refusal of { status: 999,
  // message } leaves { status: 999 }.
  if (record.status !== undefined) outcome.status = record.status;
  if (record.reasonCode !== undefined) outcome.reasonCode = record.reasonCode;
  return outcome;
};

export const logonReducer = createReducer<LogonState>(initialLogonState, (builder) => {
  builder
    .addCase(logonPasswordSuccessAction, (_state, { payload }) => ({ logonPassword: outcomeOf(payload) }))
    .addCase(logonPasswordFailureAction, (_state, { payload }) => ({ logonPassword: outcomeOf(payload) }));
});
