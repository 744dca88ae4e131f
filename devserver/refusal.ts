import { ApiError } from './envelope';

/**
 * What a route handler refused with: the text (or the code) of the `ApiError`
 * it threw, or null when it answered. Any other error is thrown on. For the
 * stand-in's own tests.
 */
export async function refusalOf(run: () => unknown, part: 'retDesc' | 'retCode' = 'retDesc'): Promise<string | null> {
  try {
    await run();
    return null;
  } catch (error) {
    if (error instanceof ApiError) return error[part];
    throw error;
  }
}
