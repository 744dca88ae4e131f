/** A browser page cannot lock the screen's orientation; full screen only resizes the player. */
export function lockPortrait() {}

export function lockLandscapeLeft() {}
