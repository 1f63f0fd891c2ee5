// The phones ship one bundle: there is no shared chunk to fetch.
export function installSharedChunk() {}
