// Generated from the .pub files beside this module (the bundler cannot read packaged text files
// on the web, so their text is carried as a module). Keep each entry equal to its file.
export const packagedPublicKeys: Readonly<Record<string, string>> = {
  'grelix-sandbox.pub':
    '-----BEGIN PUBLIC KEY-----\nMIIBIjANBgkqhkiG9w0BAQEFAAOCAQ8AMIIBCgKCAQEAvuA3ON3dctXzPmqGRZdt\nsYtFbW+kHYPR8wUBrBaipui3i9Y3D/oRKVJNCH1OyhYzOZsGzxjdx/34eRwOh83g\nXjrwPDy7rxT+LTNHId7bpmaZjUfGNYFC0cmNajdxyebz8R8czhv5oJTQjReqGVeA\n4CK7jaKmao/LDrpSR3dFdkkrzImFT8UJoprkFClvVHIXuYF4414juqPHPd7FbN88\n/xVRDDtOHLYWaZQriD04ml3r6/DegLOcTMPX08i+ceGlevAfkPO8sb0DRGTmSyM2\nrrMIZ17TtlbSWh2r4CtxA8k8BZpitbl2OqpG6USywXfEVNlkU86iApOyiFwO+64v\nIwIDAQAB\n-----END PUBLIC KEY-----\n',
};
