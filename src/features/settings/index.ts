export { AboutScreen } from './AboutScreen';
export { AccountDeleteScreen } from './AccountDeleteScreen';
export { ChangePasswordScreen } from './ChangePasswordScreen';
export { MenuScreen } from './MenuScreen';
export { SettingsScreen } from './SettingsScreen';
export { settingsSchemas } from './settingsSchemas';
