export { AppConfig, buildAppConfig, ModeTable } from './AppConfig';
export type { AppConfigType, ModeSettings, UploadType } from './AppConfig';
export { Hosts } from './hosts';
export { __MODE__, BUILD_MODES } from './mode';
export type { BuildMode } from './mode';
export { PrivacyPolicyUri, UserAgreemmentUri } from './agreement';
export { ServiceHotline } from './service';
