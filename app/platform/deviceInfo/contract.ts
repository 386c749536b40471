// Facts about the device, collected once at start-up.
export type DeviceInfo = {
  getUniqueId(): Promise<string>;
  getSystemName(): string;
  getSystemVersion(): string;
  getVersion(): string;
  getModel(): string;
  getMacAddress(): Promise<string>;
  getUserAgent(): Promise<string>;
};
