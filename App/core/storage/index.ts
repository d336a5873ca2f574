export { JsonStorage, clearAllData, getData, storeData } from './JsonStorage';
export type { JsonValue } from './JsonStorage';
export { Storage } from './Storage';
export { StorageKeys } from './keys';
export type { StorageKey } from './keys';
