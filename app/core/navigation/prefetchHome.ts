// The phones ship one bundle: `Home` is there already.
export function prefetchHome() {}
