import { randomUUID } from 'expo-crypto';

/** A version-4 UUID for a new entry, from the platform's secure random source. */
export const newId: () => string = randomUUID;
