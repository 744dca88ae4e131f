import { Hosts } from './hosts';
import { __MODE__, type BuildMode } from './mode';

export type UploadType = 'alioss' | 'minio';

/** The settings of one build mode. */
export interface ModeSettings {
  /** Origin of the API server, without a trailing "/". */
  REQUEST_HOST: string;
  /** Path prefix of every API path: empty or beginning with "/". */
  API_PREFIX: string;
  /** Push-service application key; empty in every mode. */
  JPUSH_APP_KEY: string;
  /** Upload protocol and the rule that turns a stored path into an address. */
  UPLOAD_TYPE: UploadType;
  /** Origin stored paths are shown from when uploading to OSS. */
  ALIOSS_PREFIX: string;
  /** Origin stored paths are shown from when uploading to MinIO. */
  MINIO_PREFIX: string;
}

export interface AppConfigType extends ModeSettings {
  /** Delay before the launch screen is hidden, in ms. */
  launchScreenDuration: number;
  /** Kept for completeness; nothing reads it. */
  showBootPageInterval: number;
}

export const ModeTable: Record<BuildMode, ModeSettings> = {
  dev: {
    REQUEST_HOST: Hosts.testApi,
    API_PREFIX: '/neweval',
    JPUSH_APP_KEY: '',
    UPLOAD_TYPE: 'minio',
    ALIOSS_PREFIX: Hosts.generalStorage,
    MINIO_PREFIX: Hosts.testStorageA,
  },
  prod: {
    REQUEST_HOST: Hosts.generalApi,
    API_PREFIX: '/zuzidir',
    JPUSH_APP_KEY: '',
    UPLOAD_TYPE: 'alioss',
    ALIOSS_PREFIX: Hosts.generalStorage,
    MINIO_PREFIX: Hosts.testStorageA,
  },
  dev_kelvara: {
    REQUEST_HOST: Hosts.testApi,
    API_PREFIX: '/zuzidir',
    JPUSH_APP_KEY: '',
    UPLOAD_TYPE: 'minio',
    ALIOSS_PREFIX: Hosts.generalStorage,
    MINIO_PREFIX: Hosts.testStorageB,
  },
  alpha_kelvara: {
    REQUEST_HOST: Hosts.testApi,
    API_PREFIX: '/neweval',
    JPUSH_APP_KEY: '',
    UPLOAD_TYPE: 'minio',
    ALIOSS_PREFIX: Hosts.generalStorage,
    MINIO_PREFIX: Hosts.testStorageB,
  },
  qa_kelvara: {
    REQUEST_HOST: Hosts.generalApi,
    API_PREFIX: '/zuzidir',
    JPUSH_APP_KEY: '',
    UPLOAD_TYPE: 'alioss',
    ALIOSS_PREFIX: Hosts.generalStorage,
    MINIO_PREFIX: '',
  },
  prod_kelvara: {
    REQUEST_HOST: Hosts.regionalApi,
    API_PREFIX: '',
    JPUSH_APP_KEY: '',
    UPLOAD_TYPE: 'alioss',
    ALIOSS_PREFIX: Hosts.regionalStorage,
    MINIO_PREFIX: '',
  },
};

/** Builds the configuration record of a mode. */
export function buildAppConfig(mode: BuildMode): AppConfigType {
  return { ...ModeTable[mode], launchScreenDuration: 0, showBootPageInterval: 1800000 };
}

/** The configuration of this build, built once when first read. */
export const AppConfig: AppConfigType = buildAppConfig(__MODE__);
