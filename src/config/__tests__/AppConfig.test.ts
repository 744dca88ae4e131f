/*
 * Checks the settings table of the build modes and the configuration record built from it. One
 * test walks all the modes for rules they share, one pins the mode this build is fixed to, and one
 * compares modes with each other.
 */
import { AppConfig, buildAppConfig, BUILD_MODES, ModeTable } from '..';

describe('build configuration', () => {
  it('builds every mode with the two start-up timings', () => {
    for (const mode of BUILD_MODES) {
      const config = buildAppConfig(mode);
      expect(config).toMatchObject({ ...ModeTable[mode], launchScreenDuration: 0, showBootPageInterval: 1800000 });
      // REQUEST_HOST and API_PREFIX keep the slash on the prefix side, so neither doubles it:
      // "/neweval" begins with one and the origin ends without.
      expect(config.REQUEST_HOST).not.toMatch(/\/$/);
      expect(config.API_PREFIX === '' || config.API_PREFIX.startsWith('/')).toBe(true);
      expect(config.JPUSH_APP_KEY).toBe('');
    }
  });

  it('uses the regional server with no prefix and OSS in this build', () => {
    expect(AppConfig.API_PREFIX).toBe('');
    expect(AppConfig.UPLOAD_TYPE).toBe('alioss');
    expect(AppConfig.MINIO_PREFIX).toBe('');
  });

  it('gives one kind of server one address in every mode', () => {
    expect(ModeTable.dev.REQUEST_HOST).toBe(ModeTable.alpha_kelvara.REQUEST_HOST);
    expect(ModeTable.prod.REQUEST_HOST).toBe(ModeTable.qa_kelvara.REQUEST_HOST);
    expect(ModeTable.dev.MINIO_PREFIX).toBe(ModeTable.prod.MINIO_PREFIX);
    expect(ModeTable.dev_kelvara.MINIO_PREFIX).toBe(ModeTable.alpha_kelvara.MINIO_PREFIX);
    expect(ModeTable.dev.MINIO_PREFIX).not.toBe(ModeTable.dev_kelvara.MINIO_PREFIX);
    expect(ModeTable.qa_kelvara.MINIO_PREFIX).toBe('');
  });
});
