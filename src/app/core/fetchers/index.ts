export * from './userFetchers';
export * from './imageFetchers';
export * from './bankFetchers';
export * from './allowedUsers';
export type * from './userTypes';
export type * from './imageTypes';
