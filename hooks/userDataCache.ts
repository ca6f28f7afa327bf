// The session caches moved beside the services that use them; screens still importing them from
// here keep working until they switch to services/userDataCache.
export * from '../services/userDataCache';
