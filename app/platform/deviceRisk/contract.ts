// The device-risk SDK. Every call answers a result code, which the SDK may give as a number,
// as the text of a number or as a list whose first element is the number; callers normalise it.
export type DeviceRiskResult = number | string | readonly (number | string)[] | null | undefined;

/** An answer that carries an object beside its result code (a session handle, an assessment). */
export type DeviceRiskAnswer = { tasResult: DeviceRiskResult; tasObject?: unknown };

/** The SDK's own constants; their values belong to the SDK, not to the app. */
export type DeviceRiskConstants = {
  TAS_RESULT_SUCCESS: number;
  TAS_RESULT_ALREADY_INITIALIZED: number;
  TAS_INIT_NO_OPT: number;
  TAS_US_REGION: number;
};

export type DeviceRisk = {
  readonly constants: DeviceRiskConstants;
  /** TasInitialize: starts the SDK with the deployment's start-up settings. */
  initialize(settings: Record<string, unknown>, option: number, region: number): Promise<DeviceRiskResult>;
  /** The SDK's readable text for a result code. */
  resultText(code: number): Promise<string>;
  /** TasRaCreateSession: opens a risk session under the given client session id. */
  createSession(sessionId: string): Promise<DeviceRiskAnswer>;
  /** TasDraGetRiskAssessment. */
  getRiskAssessment(): Promise<DeviceRiskAnswer>;
  setUserId(userId: string): Promise<DeviceRiskResult>;
  setPUID(puid: string): Promise<DeviceRiskResult>;
  /** TasRaNotifyUserActivity on the session behind the handle (none when no session opened). */
  notifyUserActivity(
    handle: unknown,
    activity: string,
    activityData: number,
    timeoutMs: number,
  ): Promise<DeviceRiskResult>;
  /** TasRaDestroySession. */
  destroySession(handle: unknown): Promise<DeviceRiskResult>;
};
