export * from './backdrops';
export * from './flags';
export * from './headerIcons';
export * from './Logo';
export * from './typePictures';
export * from './wizardIcons';
