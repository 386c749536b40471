import { deploymentAddresses } from '#/core/env/deploymentAddresses';

/** The bank's public service-status page (a deployment setting). */
export const serviceStatusPage = `${deploymentAddresses.publicWebSite}/service-status`;
