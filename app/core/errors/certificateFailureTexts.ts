/** Any one of these inside a failure marks it as a certificate failure. */
export const certificateFailureTexts = [
  'CertificateException',
  'SSLHandshakeException',
  'CertPathValidatorException',
  'The certificate for this server is invalid',
  'NoSuchAlgorithmException',
  'An SSL error has occurred and a secure connection to the server cannot be made',
] as const satisfies readonly string[];
