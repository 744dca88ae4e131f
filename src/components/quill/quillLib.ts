/** The editor library (`quill` with its "snow" stylesheet) as the asset its page reads on first show. */
export const quillLib: number = require('./quillLib.html');
