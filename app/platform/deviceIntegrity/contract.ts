// Whether the device is rooted or jailbroken.
export type DeviceIntegrity = {
  isCompromised(): Promise<boolean>;
};
