/*
 * Gives Android bundles 'android' where hostOS.ts would give 'other'.
 */
import type { HostOS } from './hostOS';

export const hostOS: HostOS = 'android';
