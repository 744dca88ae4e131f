/** The waveform library (`wavesurfer.js`) as the asset its page reads on first show. */
export const wavesurferLib: number = require('./wavesurferLib.html');
