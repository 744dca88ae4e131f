/** How a conversion ended. */
export type TranscodeOutcome =
  /** The output file was written at `uri`. */
  | { status: 'done'; uri: string }
  /** The conversion was stopped before it ended. */
  | { status: 'cancelled' }
  /** The conversion failed with a return code and a trace of what went wrong. */
  | { status: 'failed'; returnCode: number; trace: string }
  /** This device or browser has no decoder to convert with. */
  | { status: 'unavailable' };

/** Return codes of a failed conversion. */
export const TranscodeReturnCode = {
  /** The source could not be read or decoded. */
  unreadableSource: 1,
  /** The output could not be encoded or written. */
  outputFailed: 2,
} as const;

export function failed(returnCode: number, error: unknown): TranscodeOutcome {
  return { status: 'failed', returnCode, trace: error instanceof Error ? `${error.name}: ${error.message}` : String(error) };
}
