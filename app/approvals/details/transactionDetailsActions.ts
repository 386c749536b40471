import { createAction } from '@reduxjs/toolkit';

import type { TransactionApproval } from '../transactionApproval';

export const ACTIVE_APPROVAL_SET = 'ACTIVE_APPROVAL_SET';

/** Makes the record the one the details screens show. */
export const setActiveApproval = createAction<TransactionApproval>(ACTIVE_APPROVAL_SET);
