/*
 * Approves two ticked payments while an injected sandbox rule governs the approve request, and
 * keeps a screenshot of the alert that follows and one of the results behind its OK. It has no
 * expectations of its own, so it fails only when a step or a wait does.
 */
import { openApp, PHONE } from '../support/app';
import { checkbox, logOn, openApprovalsList, shown } from '../support/approvalsSession';
import { motionEnded } from '../support/waits';

it('look', async () => {
  const app = await openApp({ build: 'simulatedDevice' }, { viewport: PHONE });
  const { page, sandbox } = app;
  await logOn(app);
  await openApprovalsList(page, 'Approvals', 'Search 11 payments ');
  // Registered before Yes is pressed, so the rule is in place when the request goes out.
  sandbox.inject({ method: 'POST', path: /\/transactions\/approve$/, dropAfterActing: true });
  await checkbox(page, 'acme-supplies-pty-ltd').click();
  await checkbox(page, 'globex-corporation').click();
  await shown(page, 'approveButton').click();
  await page.getByTestId('alertDialogButton Yes').click();
  await shown(page, 'alertDialogTitle').waitFor();
  await motionEnded(page);
  await page.screenshot({ path: '/tmp/lost-alert.png' });
  await shown(page, 'alertDialogButton OK').click();
  await motionEnded(page);
  await shown(page, 'approval-results').waitFor();
  await motionEnded(page);
  await page.screenshot({ path: '/tmp/lost-results.png' });
  await app.close();
}, 120000);
