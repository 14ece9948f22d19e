import { createService } from '@velmora/service-toolkit';

export const MANAGE_PASSWORD_SERVICE = 'login.managePasswordService';

/**
 * The password change and forgotten-password flows. Their screens and steps come with the
 * credentials screens; until then the service holds nothing and the password routes show a notice.
 */
export const managePasswordService = createService({
  namespace: MANAGE_PASSWORD_SERVICE,
  actions: {},
});
