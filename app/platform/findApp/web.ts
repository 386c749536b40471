import type { FindAppModule } from './contract';

// No companion app can be found or opened from a browser page.
export const findApp = {
  isApplicationInstalled: async () => false,
  openApp: () => Promise.reject(new Error('Keyvora app cannot be opened here')),
} satisfies FindAppModule;
