export * from './backdrops';
export * from './flags';
export * from './headerIcons';
export * from './Logo';
export { ShadesOnce } from './sharedShades';
export * from './typePictures';
export * from './wizardIcons';
