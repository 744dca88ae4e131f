/** Browser tests open routes through the web build's handle; the phone has none. */
export function installTestHandle() {}
