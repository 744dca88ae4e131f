import { getW, WIDTH } from '../../utils/screen';

/** A carousel card's picture: the window less 32 units wide, in the ratio 690 : 128. */
export const CAROUSEL_CARD_WIDTH = WIDTH - getW(32);
export const CAROUSEL_CARD_HEIGHT = CAROUSEL_CARD_WIDTH * 0.1855072463768116;
/** The carousel: the card's height plus 14 units. */
export const CAROUSEL_HEIGHT = CAROUSEL_CARD_HEIGHT + getW(14);
/** Turning interval and the wait before the last card returns to the first. */
export const CAROUSEL_INTERVAL = 5000;
