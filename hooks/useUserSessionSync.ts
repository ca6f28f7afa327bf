/** Root hook of the running app; does nothing until its feature is built. */
export function useUserSessionSync(): void {}
