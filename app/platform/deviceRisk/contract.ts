// The device-risk SDK. Every call answers a result code, which the SDK may give as a number,
// a text or a list; callers normalise it.
export type DeviceRiskResult = number | string | (number | string)[];

export type DeviceRisk = {
  start(settings: Record<string, unknown>): Promise<DeviceRiskResult>;
  createSession(clientSessionId: string): Promise<DeviceRiskResult>;
  destroySession(): Promise<DeviceRiskResult>;
  getRiskAssessment(): Promise<Record<string, unknown>>;
  setUserAndPUID(userId: string, puid: string): Promise<DeviceRiskResult>;
  notifyUserActivity(activity: string): Promise<DeviceRiskResult>;
};
