/** Hours, minutes and seconds of a time, each as the list of its digits. */
export interface SplitTime {
  hours: string[];
  minutes: string[];
  seconds: string[];
}

/** Hours, minutes and seconds of a time, each as text. */
export interface SplitTimeText {
  hours: string;
  minutes: string;
  seconds: string;
}

const padded = (n: number) => (n < 10 ? `0${n}` : String(n));

function parts(total: number) {
  const whole = Math.max(0, Math.floor(Number(total) || 0));
  return { hours: Math.floor(whole / 3600), minutes: Math.floor((whole % 3600) / 60), seconds: whole % 60 };
}

/** A number of seconds as hours, minutes and seconds, each at least two digits, digit by digit. */
export function splitTime(total: number): SplitTime {
  const { hours, minutes, seconds } = parts(total);
  return { hours: [...padded(hours)], minutes: [...padded(minutes)], seconds: [...padded(seconds)] };
}

/** A number of seconds as hours, minutes and seconds, each at least two digits. */
export function splitTimeText(total: number): SplitTimeText {
  const { hours, minutes, seconds } = parts(total);
  return { hours: padded(hours), minutes: padded(minutes), seconds: padded(seconds) };
}

/** The names of audio files the recorders may write. */
export const audioSuffixRE = /\.(aac|aac_eld|amr_nb|amr_wb|he_aac|vorbis|lpcm|ima4|MAC3|MAC6|ulaw|alaw|mp1|mp2|alac|amr)$/;
