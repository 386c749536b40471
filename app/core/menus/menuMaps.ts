/*
 * Ties route names to the label and picture each one shows, in the drawer and on the tiles of the
 * approvals and history landing menus. The group lists come first, and the tile records are
 * checked against them at compile time, so a group member without a tile, or a tile without a
 * member, does not compile. The keys of the drawer record give the type of drawer route names. A
 * drawer image can be a picture or a component, so code that draws a row asks isMenuDrawing first.
 */
import type { ComponentType } from 'react';
import type { ImageSourcePropType } from 'react-native';

import { CommercialCardsIcon } from '#/ui/icons/CommercialCardsIcon';

import { BellIcon, ContactUsIcon, LoanIcon } from './menuIcons';

// A drawer row shows a packaged picture as an image and draws a drawing component by calling it.
export type MenuImage = ImageSourcePropType | ComponentType;

export type DrawerMenuEntry = { label: string; image: MenuImage };

/**
 * A tile takes a picture only; a component belongs in a drawer entry. The accessible label spells
 * out what the visible one shortens.
 */
export type TileMenuEntry = { label: string; accessibleLabel: string; image: ImageSourcePropType };

/**
 * The const assertion keeps each name as a literal, which lets the tile records below take their
 * exact keys from these lists; satisfies checks the shape without widening it. Order counts too:
 * the test compares it with the key order of the tile records.
 */
export const menuGroupsMap = {
  ApprovalsMenu: ['Approvals', 'Zidu_Payment_Approvals', 'Zidu_Trade_Approvals'],
  HistoryMenu: ['Approvals_History', 'Zidu_Payment_History', 'Zidu_Trade_History'],
} as const satisfies Record<string, readonly string[]>;

export type MenuGroupRoute = keyof typeof menuGroupsMap;

/**
 * The bundler resolves these paths when it builds, so each must stay a plain string literal; a
 * path put together at run time would not be found.
 */
const auNzPicture = require('#/assets/images/approvals/au-nz/australia.png');
const tradePicture = require('#/assets/images/approvals/trade/group5.png');
const ziduPicture = require('#/assets/images/approvals/zidu/bitmap.png');
const accountsPicture = require('#/assets/images/nav-accounts/accounts.png');
const approvalsPicture = require('#/assets/images/nav-approvals/approvals.png');
const feedbackPicture = require('#/assets/images/nav-feedback/feedback.png');
const historyPicture = require('#/assets/images/nav-history/history.png');
const logoutPicture = require('#/assets/images/nav-logout/logout.png');
const ratesPicture = require('#/assets/images/nav-rates/rates.png');
const settingsPicture = require('#/assets/images/nav-settings/settings.png');
const depositsPicture = require('#/assets/images/nav-termdeposits/termdeposits.png');

/**
 * A group, its members and its landing route share one label and picture, so the row looks the
 * same whichever of them the drawer holds: ApprovalsMenu and Zidu_Trade_Approvals both read
 * Approvals.
 */
export const drawerMenuMap = {
  Accounts: { label: 'Accounts', image: accountsPicture },
  TermDeposits: { label: 'Deposits', image: depositsPicture },
  CommercialCards: { label: 'Commercial Cards', image: CommercialCardsIcon },
  Loans: { label: 'Loans', image: LoanIcon },
  ApprovalsMenu: { label: 'Approvals', image: approvalsPicture },
  Approvals: { label: 'Approvals', image: approvalsPicture },
  ApprovalsLanding: { label: 'Approvals', image: approvalsPicture },
  Zidu_Payment_Approvals: { label: 'Approvals', image: approvalsPicture },
  Zidu_Trade_Approvals: { label: 'Approvals', image: approvalsPicture },
  Rates: { label: 'Rates', image: ratesPicture },
  HistoryMenu: { label: 'History', image: historyPicture },
  Approvals_History: { label: 'History', image: historyPicture },
  Approvals_History_Landing: { label: 'History', image: historyPicture },
  Zidu_Payment_History: { label: 'History', image: historyPicture },
  Zidu_Trade_History: { label: 'History', image: historyPicture },
  Settings: { label: 'Settings', image: settingsPicture },
  Notifications: { label: 'Notifications', image: BellIcon },
  Contact_Us: { label: 'Contact Us', image: ContactUsIcon },
  Feedback: { label: 'Feedback', image: feedbackPicture },
  Logout: { label: 'Logout', image: logoutPicture },
} as const satisfies Record<string, DrawerMenuEntry>;

export type DrawerMenuRoute = keyof typeof drawerMenuMap;

/**
 * The texts are shared by both tile records, so an edit here changes the approvals tile and its
 * history counterpart together; only the picture is added per tile.
 */
const PAYMENTS_AU_NZ = { label: 'Payments - AU/NZ', accessibleLabel: 'Payments - Australia/New Zealand' } as const;
const PAYMENTS_ZIDU = {
  label: 'Payments - ZIDU',
  accessibleLabel: 'Payments - Asia Pacific Europe and America',
} as const;
const TRADE = { label: 'Trade', accessibleLabel: 'Trade - Asia Pacific Europe and America' } as const;

export const approvalsLandingMenuMap = {
  Approvals: { ...PAYMENTS_AU_NZ, image: auNzPicture },
  Zidu_Payment_Approvals: { ...PAYMENTS_ZIDU, image: ziduPicture },
  Zidu_Trade_Approvals: { ...TRADE, image: tradePicture },
} as const satisfies Record<(typeof menuGroupsMap.ApprovalsMenu)[number], TileMenuEntry>;

/**
 * Keyed by the history group's members, with the same texts and pictures as the approvals tiles,
 * in the same order.
 */
export const historyLandingMenuMap = {
  Approvals_History: { ...PAYMENTS_AU_NZ, image: auNzPicture },
  Zidu_Payment_History: { ...PAYMENTS_ZIDU, image: ziduPicture },
  Zidu_Trade_History: { ...TRADE, image: tradePicture },
} as const satisfies Record<(typeof menuGroupsMap.HistoryMenu)[number], TileMenuEntry>;

/** Whether a drawer image is a drawing to call rather than a picture to show. */
export const isMenuDrawing = (image: MenuImage): image is ComponentType => typeof image === 'function';
