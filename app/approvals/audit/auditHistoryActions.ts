import { createAction } from '@reduxjs/toolkit';

import type { SliceError } from '#/core/errors/sliceFailures';

import type { AuditLogEntry } from './groupAuditHistoryByDate';

export type { AuditLogEntry };

export const AUDIT_HISTORY_GET = 'AUDIT_HISTORY_GET';
export const AUDIT_HISTORY_SET = 'AUDIT_HISTORY_SET';
export const AUDIT_HISTORY_LOADING_SET = 'AUDIT_HISTORY_LOADING_SET';
export const AUDIT_HISTORY_ERROR_SET = 'AUDIT_HISTORY_ERROR_SET';

/** Loads the audit trail of the transaction with this aggregate id. */
export const getAuditHistory = createAction<string>(AUDIT_HISTORY_GET);
/** The held audit entries; an empty list clears them. */
export const setAuditHistory = createAction<AuditLogEntry[]>(AUDIT_HISTORY_SET);
export const setAuditHistoryLoading = createAction<boolean>(AUDIT_HISTORY_LOADING_SET);
export const setAuditHistoryError = createAction<SliceError>(AUDIT_HISTORY_ERROR_SET);
