export type SensorType = 'Face ID' | 'Touch ID' | 'Biometrics';

// The biometric prompt: whether a sensor is there, a prompt with a description and no
// fallback to the device passcode, and release of a prompt in progress.
export type Biometrics = {
  /** Resolves with the sensor type; rejects with an error when there is no usable sensor. */
  isSensorAvailable(): Promise<SensorType>;
  /** Resolves when the user is recognised; rejects otherwise. */
  authenticate(options: { description: string; fallbackEnabled: false }): Promise<void>;
  release(): void;
};
