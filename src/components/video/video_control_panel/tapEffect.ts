/** What taps on the picture do: "video" or "smallVideo". */
export type OperationType = 'video' | 'smallVideo';

/** The effect of a tap: whether play flips, and what happens to the controls. */
export interface TapEffect {
  togglePlay: boolean;
  controls: 'toggle' | 'show' | 'none';
}

/** The effect of a single or double tap on the picture. */
export function tapEffect(
  tap: 'single' | 'double',
  operationType: OperationType,
  { showSlider, isPlaying }: { showSlider: boolean; isPlaying: boolean },
): TapEffect {
  if (operationType === 'smallVideo') {
    return tap === 'single' ? { togglePlay: true, controls: showSlider ? 'toggle' : 'none' } : { togglePlay: false, controls: 'none' };
  }
  if (tap === 'single') return { togglePlay: false, controls: showSlider ? 'toggle' : 'none' };
  return { togglePlay: true, controls: isPlaying && showSlider ? 'show' : 'none' };
}
