import SparkMD5 from 'spark-md5';

/**
 * The text sent in place of a password: MD5 of its UTF-8 bytes as 32
 * lower-case hex digits. Applied to the password exactly as typed (no
 * trimming), at sign-in and when the password is changed. Never log either.
 */
export function passwordDigest(password: string): string {
  return SparkMD5.hash(password);
}
