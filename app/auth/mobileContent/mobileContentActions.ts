/*
 * The fetch handler turns a get into loading and compare actions; the compare handler then emits
 * set with the whole record by user id, and both switch loading off when they end.
 */
import { createAction } from '@reduxjs/toolkit';

import type { MobileContentNotice, MobileContentRecord } from './mobileContentTypes';

export const MOBILE_CONTENT_GET = 'MOBILE_CONTENT_GET';
export const MOBILE_CONTENT_LOADING = 'MOBILE_CONTENT_LOADING';
export const MOBILE_CONTENT_COMPARE = 'MOBILE_CONTENT_COMPARE';
export const MOBILE_CONTENT_SET = 'MOBILE_CONTENT_SET';

export const getMobileContent = createAction(MOBILE_CONTENT_GET);
export const loadingMobileContent = createAction<boolean>(MOBILE_CONTENT_LOADING);
export const compareMobileContent = createAction<MobileContentNotice>(MOBILE_CONTENT_COMPARE);
export const setMobileContent = createAction<MobileContentRecord>(MOBILE_CONTENT_SET);
