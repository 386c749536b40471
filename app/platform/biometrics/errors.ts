/** How a prompt or sensor failure is told: `name` is the scanner's error name. */
export function biometricFailure(name: string, message: string, biometric?: string): Error & { biometric?: string } {
  const failure: Error & { biometric?: string } = new Error(message);
  failure.name = name;
  if (biometric !== undefined) failure.biometric = biometric;
  return failure;
}
