/** The build modes the app can be built for. */
export type BuildMode = 'dev' | 'prod' | 'dev_kelvara' | 'alpha_kelvara' | 'qa_kelvara' | 'prod_kelvara';

export const BUILD_MODES: readonly BuildMode[] = [
  'dev',
  'prod',
  'dev_kelvara',
  'alpha_kelvara',
  'qa_kelvara',
  'prod_kelvara',
];

/** The mode of this build. */
export const __MODE__: BuildMode = 'prod_kelvara';
