// A browser has the page visibility events the channel consumer listens to.
export function installCableShims(): void {}
