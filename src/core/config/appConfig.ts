import { buildSettings } from './buildSettings';
import { selectAppConfig } from './flavours';

export type { AppConfig, AppType, AppReleaseType, Flavour } from './flavours';

export const appConfig = selectAppConfig(buildSettings.flavour, buildSettings);
