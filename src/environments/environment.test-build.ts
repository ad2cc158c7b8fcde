/*
 * Assembles the non-production environment: the shared constants, with the test address as the
 * administration API.
 */
import { buildSettings } from './build-settings.generated';
import { commonEnvironment } from './environment.common';
import { Environment } from './environment.model';

export const environment: Environment = {
  ...commonEnvironment(buildSettings),
  production: false,
  ADMIN_API_URL: buildSettings.ADMIN_API_URL_TEST,
};
