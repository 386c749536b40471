// The app's own native module that finds the Keyvora app and opens it with a signing request.
export type FindAppModule = {
  isApplicationInstalled(packageName: string): Promise<boolean>;
  openApp(packageName: string, blob: string, loopBack: string, requestKind: string): Promise<void>;
};
