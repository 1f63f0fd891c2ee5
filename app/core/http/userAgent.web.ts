// A browser sets its own User-Agent and refuses (with a console error) a page that tries to.
export const sendsUserAgent = false;
