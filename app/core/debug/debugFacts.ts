/*
 * Flattens device record, environment and request headers into label and value pairs ready to
 * draw, and builds the options of the environment sheet. It reads nothing global: callers pass in
 * what is to be shown.
 */
import type { DeviceInfoRecord } from '#/core/device/DeviceInfoFactory';
import type { EnvironmentConfig } from '#/core/env';

export const DEVICE_ID_HEADER_NAME = 'X-Kelvra-Device-ID';

/**
 * The label carries its own colon and space, because the screen draws the value straight after it.
 */
export type DebugFact = { label: string; value: string };

/** The facts the debug screen lists, read when it opens. */
export function debugFacts(
  device: DeviceInfoRecord,
  env: EnvironmentConfig,
  headers: Readonly<Record<string, unknown>>,
): { facts: DebugFact[]; certificates: readonly string[] } {
  const { baseUrls } = env.urls;
  return {
    facts: [
      { label: 'App version: ', value: device.appVersion },
      { label: 'OS version: ', value: device.deviceOSVersion },
      { label: 'MAC Address: ', value: device.macAddress },
      { label: 'Device model: ', value: device.deviceModel },
      { label: 'BFF: ', value: baseUrls.API },
      { label: 'TOKEN: ', value: baseUrls.TOKEN_AUTHORISATION },
      { label: 'GRELIX: ', value: baseUrls.GRELIX_LOGON },
      { label: 'Device Id: ', value: String(headers[DEVICE_ID_HEADER_NAME] ?? '') },
      { label: 'SSL Pinning: ', value: env.DISABLE_SSL_PINNING ? 'disabled' : 'enabled' },
    ],
    certificates: env.CERTIFICATES,
  };
}

export const ENVIRONMENT_SHEET_TITLE = 'Environment';
/**
 * Must differ from every environment name, since EnvironmentSheet compares by text. Names ['A',
 * 'B'] become ['A', 'B', 'Cancel'], with cancel index 2.
 */
export const CANCEL_OPTION = 'Cancel';

/** The environment names followed by "Cancel", the last being the cancel option. */
export const environmentOptions = (names: readonly string[]) => [...names, CANCEL_OPTION];
