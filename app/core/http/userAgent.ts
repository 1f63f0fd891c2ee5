/** The app names itself to its servers in a User-Agent header. */
export const sendsUserAgent = true;
