// The system the app runs on, picked by the bundler's platform extensions (see hostOS.android.ts).
export type HostOS = 'android' | 'other';
export const hostOS: HostOS = 'other';
