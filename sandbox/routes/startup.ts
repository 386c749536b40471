import { asRecord } from '../records';
import type { VersionCodes, VersionRules } from '../seed/startup';
import type { Route, SandboxContext, SandboxRequest, SandboxResponse } from '../types';

import { bearerUser } from './authSession';

// Certificate validation, the version check and the notice for mobile users.

const startupOf = (ctx: SandboxContext) => ctx.state.startup;

/** Compares dotted version numbers part by part; missing parts count as 0. */
export function compareVersions(left: string, right: string): number {
  const a = left.split('.').map((part) => Number.parseInt(part, 10) || 0);
  const b = right.split('.').map((part) => Number.parseInt(part, 10) || 0);
  for (let i = 0; i < Math.max(a.length, b.length); i += 1) {
    const difference = (a[i] ?? 0) - (b[i] ?? 0);
    if (difference !== 0) return Math.sign(difference);
  }
  return 0;
}

export function versionCodes(rules: VersionRules, osVersion: string, appVersion: string): Required<VersionCodes> {
  const below = (version: string, limit: string) => compareVersions(version, limit) < 0;
  return {
    osVersionResponse: below(osVersion, rules.minimumOsVersion)
      ? 'OS_NOT_SUPPORTED'
      : below(osVersion, rules.recommendedOsVersion)
        ? 'OS_UPDATE_RECOMMENDED'
        : 'OS_SUPPORTED',
    appVersionResponse: below(appVersion, rules.minimumAppVersion)
      ? 'APP_MUST_UPDATE'
      : below(appVersion, rules.latestAppVersion)
        ? 'APP_UPDATE_AVAILABLE'
        : 'APP_VERSION_OK',
  };
}

const escapeHtml = (text: string) =>
  text.replace(/[&<>"']/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c]!);

// The access gateway's holding page for a log-on that has no mobile profile behind it.
const notSetUpPage = () => `<!DOCTYPE html>
<html><head><title>Kelvra</title></head><body>
<noscript>This page is used to hold your data while you are being authorized for your request.</noscript>
<form method="POST" action="/auth/Logon/CentralLogin.fcc"><input type="hidden" name="target" value="/qxmobile"></form>
</body></html>`;

// The bank's outage page, laid out as the channel's status pages are.
const maintenancePage = (outageMessage: string, withHeading: boolean) => `<!DOCTYPE html>
<html lang="en"><head><title>Kelvra - Service unavailable</title></head><body>
<div class="page">
  <div class="banner"><img src="/logo.png" alt="Kelvra"></div>
  <div class="promo-container">
    <div class="promo-body">
      <div class="promo-body-left">
        <h2 ${withHeading ? 'class="main-outage-msg"' : 'class="outage-msg"'}>${escapeHtml(outageMessage)}</h2>
        <p>We apologise, this service is currently unavailable. Please try again later.</p>
      </div>
    </div>
  </div>
</div>
</body></html>`;

function versionCheck(req: SandboxRequest, ctx: SandboxContext): SandboxResponse {
  const { version } = startupOf(ctx);
  if (version.page === 'notSetUp') return { html: notSetUpPage() };
  if (version.page === 'maintenance' || version.page === 'maintenanceWithoutHeading') {
    return { html: maintenancePage(version.outageMessage, version.page === 'maintenance') };
  }
  const body = asRecord(req.body);
  const { deviceOS, deviceOSVersion, clientAppVersion } = body;
  if (typeof deviceOS !== 'string' || typeof deviceOSVersion !== 'string' || typeof clientAppVersion !== 'string') {
    return {
      status: 400,
      json: { code: 'INVALID_REQUEST', message: 'deviceOS, deviceOSVersion and clientAppVersion are required' },
    };
  }
  const rules = version.rules[deviceOS] ?? version.rules['*'];
  const codes: VersionCodes = version.forced ?? versionCodes(rules, deviceOSVersion, clientAppVersion);
  return {
    json: {
      ...codes,
      ...(version.resourceLinks ? { resourceLinks: version.resourceLinks } : {}),
      ...(version.featureFlags ? { featureFlags: version.featureFlags } : {}),
    },
  };
}

function certificateValidation(_req: SandboxRequest, ctx: SandboxContext): SandboxResponse {
  // Plain HTTP cannot fail a handshake; a refused certificate answers 495 (SSL Certificate Error).
  if (!startupOf(ctx).certificate.valid) return { status: 495, json: { code: 'CERTIFICATE_INVALID' } };
  return { json: { status: 'VALID' } };
}

function mobileContent(req: SandboxRequest, ctx: SandboxContext): SandboxResponse {
  // The notice is for logged-on users only.
  if (!bearerUser(req, ctx)) {
    return { status: 401, body: '{"message":"Invalid JWT Token"}', headers: { 'content-type': 'application/json' } };
  }
  const { mobileContent: content } = startupOf(ctx);
  if (content.format === 'html') return { html: '<html><body><p>Kelvra</p></body></html>' };
  return { json: content.notice ?? {} };
}

export const startupRoutes: Route[] = [
  { method: 'GET', path: '/certs', handler: certificateValidation },
  // The version check goes out before logon, on the API's first address; the notice after it,
  // on the address the cloud routes gave; either is answered on both.
  { method: 'POST', path: '/version-check', handler: versionCheck },
  { method: 'POST', path: '/qxmobile/version-check', handler: versionCheck },
  { method: 'GET', path: '/mobile-content', handler: mobileContent },
  { method: 'GET', path: '/qxmobile/mobile-content', handler: mobileContent },
];
