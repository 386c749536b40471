/*
 * Drives one page through the app's features in a fixed order and hands each screen's name to the
 * caller's callback. Every feature starts from the drawer, which is reached by going back until
 * its button shows, so a walk may stop deep in its own screens without hindering the next. Each
 * step waits for something only the new screen offers before the callback runs. Some expected rows
 * come from the sandbox's state and others are written out here, so seed and walk must agree. The
 * walks also change that state: rates begins with five payments and ends with four.
 */
import type { Locator, Page } from 'playwright-core';

import { userPendingPayments } from '../../sandbox/seed/approvals';
import { userHistory } from '../../sandbox/seed/history';
import { instructionsOf } from '../../sandbox/seed/paymentDetails';

import type { AppSession } from './app';
import { logOnTo } from './logon';
import { drawnStill, foldsEnded, motionEnded, STUCK_MS, until } from './waits';

// One logged-on session through every screen of history and search, rates and the FX deal,
// SWIFT tracking, loans, the cards' other transaction lists, notifications, settings and
// security, and contact us. `visit` is called on each screen once it has drawn, with its name.

export type Visit = (screen: string) => Promise<void>;

/**
 * The visibility filter stands before first(), so a hidden element with the same test id earlier
 * in the document is passed over. The locator is looked up afresh on each use.
 */
const shown = (page: Page, testId: string): Locator => page.getByTestId(testId).locator('visible=true').first();
const shownText = (page: Page, text: string): Locator =>
  page.getByText(text, { exact: true }).locator('visible=true').first();
/**
 * The placeholders carry the number of items, so waiting for "Search 5 payments" also checks that
 * the list holds five.
 */
const searchBox = (page: Page, placeholder: string): Locator =>
  page.getByPlaceholder(placeholder).locator('visible=true').first();

/** Logs the demo user on and clears whatever stands over the first screen. */
export const logOnDemo = (app: AppSession) => logOnTo(app, { noNotice: true, landing: 'accounts', form: 'shown' });

/** Back down the stack to a screen with the drawer's button, then the drawer's row. */
export async function fromDrawer(page: Page, row: string) {
  // back down the stack to the screen with the drawer's button
  await until(async () => {
    if (await shown(page, 'main-menu').isVisible()) return true;
    // Taken before going back, because the address can change before the app has drawn the other
    // screen. Without the comparison the next look could still see the old screen and go back one
    // step too many.
    const before = await page.evaluate('document.body.innerHTML');
    await page.goBack();
    // the screen before has been drawn in place of this one
    await until(async () => (await page.evaluate('document.body.innerHTML')) !== before, 'the screen before');
    await drawnStill(page);
    // False makes the outer wait look again, so each round goes back one screen at most and a deep
    // stack takes several rounds.
    return false;
  }, 'the screen with the drawer button');
  await shown(page, 'main-menu').click();
  // The row is the drawer's own name for it: "Loans" presses "Loans-navigation-button".
  await page.getByTestId(`${row}-navigation-button`).click();
}

/** A back button of the stack's header. */
const goBack = async (page: Page) =>
  page.getByRole('button', { name: /back/i }).locator('visible=true').first().click();

async function history(page: Page, app: AppSession, visit: Visit) {
  await fromDrawer(page, 'History');
  await shown(page, 'tile-Approvals_History').click();
  await searchBox(page, 'Search 100 transactions').waitFor();
  await visit('Domestic payment history');
  await shown(page, 'backButton').click();

  await shown(page, 'tile-Zidu_Payment_History').click();
  await searchBox(page, 'Search 100 transactions').waitFor();
  await visit('Halvo payment history');
  await searchBox(page, 'Search 100 transactions').fill('no such payee');
  await shown(page, 'search-next').waitFor();
  await visit('History search without matches');
  // The search is emptied again so that the payment opened further down is among the rows.
  await searchBox(page, 'Search 100 transactions').fill('');

  await shown(page, 'advance-search-button').click();
  await shown(page, 'typeOptions').waitFor();
  await visit('Advanced search');
  await shown(page, 'typeOptions').click();
  await shown(page, 'choice-RTGS').waitFor();
  await visit('Advanced search, type choices');
  await shown(page, 'advance-search-cancel').click();
  await searchBox(page, 'Search 100 transactions').waitFor();

  // The first entry of the demo user's history gives the id in the row's test id, so the walk
  // follows the seed; an empty history would fail here.
  const payment = userHistory(app.sandbox.state.history, 'demo').zidu[0];
  await shown(page, `history-row-${payment.aggId}`).click();
  await shown(page, 'details-tab').waitFor();
  await visit('History payment details');
  await shownText(page, 'Audit').click();
  await shown(page, 'audit-history-row').waitFor();
  await visit('History payment audit');
  // One step back leaves the details altogether, although the Audit tab was opened in between.
  await page.goBack();
  await searchBox(page, 'Search 100 transactions').waitFor();
  await shown(page, 'backButton').click();

  await shown(page, 'tile-Zidu_Trade_History').click();
  // Trade rows are matched by the start of their test id, so whichever visible one comes first
  // will do.
  await page.locator('[data-testid^="history-row-halvo:KQV:"]').locator('visible=true').first().waitFor();
  await visit('Trade history');
  await shown(page, 'backButton').click();
  await shown(page, 'tile-Approvals_History').waitFor();
}

async function rates(page: Page, visit: Visit) {
  await fromDrawer(page, 'Rates');
  await searchBox(page, 'Search 5 payments').waitFor();
  await visit('Rates');
  await page.getByText('GLOBEX CORPORATION').locator('visible=true').first().click();
  await shown(page, 'getRateButton').waitFor();
  await visit('Rate payment details');
  await shown(page, 'getRateButton').click();
  await shown(page, 'acceptButton').waitFor();
  await visit('FX deal');
  await shown(page, 'acceptButton').click();
  await shown(page, 'resultTitle').waitFor();
  await visit('FX deal result');
  await shown(page, 'DoneBtn').click();
  // The accepted payment has left the list, hence four instead of five. Walking this again needs a
  // sandbox where that deal is still open.
  await searchBox(page, 'Search 4 payments').waitFor();
}

/** From the drawer to the demo user's seeded international beneficiary, whose row offers Payment Tracking. */
export async function openInternationalBeneficiary(page: Page, app: AppSession) {
  const payment = userPendingPayments(app.sandbox.state.approvals, 'demo').tarvik.find(
    (row) => row.name === 'GLOBEX CORPORATION',
  );
  // With no payment the list is empty and the instruction undefined, so the one check below covers
  // both a missing payment and a payment without instructions.
  const [instruction] = payment ? instructionsOf(payment) : [];
  if (!payment || !instruction) throw new Error('the seeded international payment is missing');
  await fromDrawer(page, 'Approvals');
  await shown(page, 'tile-Approvals').click();
  await shown(page, `paymentId-${payment.aggId}`).click();
  await shown(page, 'Beneficiaries').click();
  await shown(page, `beneficiary-${instruction.systemId ?? ''}`).click();
}

async function swiftTracking(page: Page, app: AppSession, visit: Visit) {
  await openInternationalBeneficiary(page, app);
  await page.getByText('Payment Tracking').locator('visible=true').first().click();
  await shown(page, 'swift-icon').waitFor();
  // the bank sections finish folding
  await foldsEnded(page);
  await visit('SWIFT tracking');
  await page.getByText('Intermediary Bank').locator('visible=true').first().click();
  // Opening a bank starts another fold, which has to end as well, or the screen would be visited
  // half open.
  await foldsEnded(page);
  await visit('SWIFT tracking, a bank open');
}

async function loans(page: Page, visit: Visit) {
  await fromDrawer(page, 'Loans');
  await shown(page, 'draggable-item-Facility 10').waitFor();
  await visit('Loans');
  await shown(page, 'draggable-item-Facility 10').click();
  await shown(page, 'summary-screen-container').waitFor();
  await visit('Facility summary');
  // This is the facility's own Loans control, not the drawer's row, whose test id ends in
  // "-navigation-button".
  await shown(page, 'Loans').click();
  await page.getByText('Number of Loans: 3').waitFor();
  await visit('Facility loans');
  await page.getByLabel('loan Loan 2').click();
  await shown(page, 'loans-summmary-list-details').waitFor();
  await visit('Loan details');
  // Back from the loan to its facility, where Fees can be pressed.
  await goBack(page);
  await shown(page, 'Fees').click();
  await page.getByText('Line Fee').locator('visible=true').first().waitFor();
  await visit('Facility fees');
  await page.getByLabel('View All Cycles').first().click();
  await shown(page, 'fees-detail-screen').waitFor();
  await visit('Fee cycles');
}

async function cardLists(page: Page, visit: Visit) {
  await fromDrawer(page, 'Commercial Cards');
  await shown(page, 'ACME CORPORATE CARDS-40012345').click();
  await page.getByTestId('card-item-info').locator('visible=true').last().click();
  // This first list is not visited; its row only shows that the card's details have loaded before
  // the next tab is pressed.
  await page
    .locator('[data-testid="card-details-PST"] [data-testid^="item-"]')
    .locator('visible=true')
    .first()
    .waitFor();
  await shown(page, 'Outstanding').click();
  // The row is sought inside this tab's own container, so one left from the previous tab cannot
  // end the wait.
  await page
    .locator('[data-testid="card-details-OUT"] [data-testid^="item-"]')
    .locator('visible=true')
    .first()
    .waitFor();
  await visit('Card outstanding transactions');
  await shown(page, 'Declined').click();
  await page
    .locator('[data-testid="card-details-DEC"] [data-testid^="item-"]')
    .locator('visible=true')
    .first()
    .waitFor();
  await visit('Card declined transactions');
}

async function notifications(page: Page, visit: Visit) {
  await fromDrawer(page, 'Notifications');
  await shown(page, 'alertDialogButton Close').waitFor();
  await visit('Notification pop-up');
  await shown(page, 'alertDialogButton Close').click();
  // Waits until the dialog is out of the document, not merely closing, so that the list is visited
  // without it.
  await page.getByTestId('alertDialog').waitFor({ state: 'detached' });
  await page.getByLabel('Planned maintenance').waitFor();
  await visit('Notifications');
  await page.getByLabel('New payment limits').click();
  await shown(page, 'notification-details').waitFor();
  await visit('Notification details');
}

async function settings(page: Page, visit: Visit) {
  await fromDrawer(page, 'Settings');
  await shown(page, 'settings-landing').waitFor();
  await visit('Settings');
  await shown(page, 'settings-default-homepage').click();
  await shown(page, 'homepage-sheet').waitFor();
  // The sheet counts as visible while it is still moving, so its motion must end before the visit.
  await motionEnded(page);
  await visit('Homepage sheet');
  await shown(page, 'cancel-choosing-your-homepage').click();
  await page.getByTestId('homepage-sheet').waitFor({ state: 'detached' });
  // the security settings are offered only on a device with a biometric sensor
  if (await shown(page, 'settings-security').isVisible()) {
    await shown(page, 'settings-security').click();
    await shown(page, 'security-settings').waitFor();
    await visit('Security');
  }
}

async function contactUs(page: Page, visit: Visit) {
  await fromDrawer(page, 'Contact Us');
  await shown(page, 'contactUsPicker').waitFor();
  await visit('Contact us');
  await shown(page, 'contactUsPicker').click();
  await shown(page, 'contactUsRegion-AU').waitFor();
  await visit('Contact us, regions');
  await shown(page, 'contactUsRegion-AU').click();
  await shown(page, 'security_device_inquiry').waitFor();
  await visit('Contact us, enquiries');
}

/** Walks the features' screens in one session of the demo user, logged on by the caller. */
export async function walkFeatures(app: AppSession, visit: Visit) {
  const { page } = app;
  // Each walk is wrapped in a function, so none starts before the loop reaches it; they share one
  // page and cannot run side by side.
  const features: [string, () => Promise<void>][] = [
    ['history', () => history(page, app, visit)],
    ['rates', () => rates(page, visit)],
    ['SWIFT tracking', () => swiftTracking(page, app, visit)],
    ['loans', () => loans(page, visit)],
    ['cards', () => cardLists(page, visit)],
    ['notifications', () => notifications(page, visit)],
    ['settings', () => settings(page, visit)],
    ['contact us', () => contactUs(page, visit)],
  ];
  // Applies to every wait and press that names no timeout of its own, and stays set on the page
  // after the walk.
  page.setDefaultTimeout(STUCK_MS);
  for (const [name, walk] of features) {
    try {
      await walk();
    } catch (error) {
      // The feature's name goes in front, as in "walking loans: TimeoutError: ...". An error
      // thrown by the callback passes through here too, and the features after it are not walked.
      throw new Error(`walking ${name}: ${String(error)}`);
    }
  }
}

/** How long a walk may take, the scans of every screen included. */
export const WALK_TIMEOUT_MS = 240_000;
