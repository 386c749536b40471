/*
 * Works out which iPhone the app started on from its window size, and from that the height of the
 * status bar. Detection runs once on import, and the model checks and the iOS height all read that
 * single result. Android's height is instead asked of the platform at each call.
 */
import { Dimensions, Platform, StatusBar } from 'react-native';

// iPhone window sizes (points, as at start) and their status-bar heights, in the order tested.
const MODELS = [
  ['isIPhoneX', 375, 812, 49],
  ['isIPhoneXMax', 414, 896, 49],
  ['isIPhone12', 390, 844, 47],
  ['isIPhone12Max', 428, 926, 47],
  ['isIPhone14Pro', 393, 852, 59],
  ['isIPhone14ProMax', 430, 932, 59],
  ['isIPhoneMini', 360, 780, 49],
] as const;

type ModelName = (typeof MODELS)[number][0];

const IOS_DEFAULT_STATUS_BAR_HEIGHT = 20;

// Read once: a phone turned later keeps the answer it started with.
function detectModel(): { model?: ModelName; height: number } {
  // An iPad or a TV also reports "ios", so both are excluded before sizes are compared.
  const isPhone = Platform.OS === 'ios' && !(Platform as { isPad?: boolean }).isPad && !Platform.isTV;
  if (!isPhone) return { height: IOS_DEFAULT_STATUS_BAR_HEIGHT };
  const { width, height } = Dimensions.get('window');
  // Both sides must match exactly: 390 by 844 finds isIPhone12 and height 47, while 844 by 390
  // finds nothing.
  const found = MODELS.find(([, w, h]) => w === width && h === height);
  return found ? { model: found[0], height: found[3] } : { height: IOS_DEFAULT_STATUS_BAR_HEIGHT };
}

const detected = detectModel();
const is = (name: ModelName) => detected.model === name;

export const isIPhoneX = () => is('isIPhoneX');
export const isIPhoneXMax = () => is('isIPhoneXMax');
export const isIPhone12 = () => is('isIPhone12');
export const isIPhone12Max = () => is('isIPhone12Max');
export const isIPhone14Pro = () => is('isIPhone14Pro');
export const isIPhone14ProMax = () => is('isIPhone14ProMax');
export const isIPhoneMini = () => is('isIPhoneMini');
export const isIPhone14ProVersion = () => isIPhone14Pro() || isIPhone14ProMax();
/**
 * True for any row of the table, so a new model added there is covered without a change here.
 */
export const isIPhoneWithMonobrow = () => detected.model !== undefined;

export function getStatusBarHeight(): number {
  if (Platform.OS === 'ios') return detected.height;
  // currentHeight can be null by its type, which counts as 0.
  if (Platform.OS === 'android') return StatusBar.currentHeight ?? 0;
  return 0;
}

export function headerMargin(): number {
  return Platform.OS === 'ios' ? 45 : 55;
}
