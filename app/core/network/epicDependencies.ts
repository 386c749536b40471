import { platform } from '../../platform';
import { DeviceInfoFactory } from '../device/DeviceInfoFactory';
import { appNavigation } from '../navigation/effectNavigation';
import { createEpicDependencies } from './createEpicDependencies';

export type { EpicDependencies, PlatformFacilities } from './createEpicDependencies';
export { createEpicDependencies } from './createEpicDependencies';

// Built once, when this module is first loaded (before the store is assembled).
export const epicDependencies = createEpicDependencies({ platform, navigation: appNavigation, deviceInfo: DeviceInfoFactory });

// The request actions (createRequestAction) get the same mobileAPI from the store, as `extra.api`.
export const { authenticationAPI, mobileAPI, keychain } = epicDependencies;
