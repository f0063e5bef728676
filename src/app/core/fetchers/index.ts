export * from './userFetchers';
export * from './imageFetchers';
export * from './bankFetchers';
export * from './allowedUserFetchers';
export * from './companyFetchers';
export * from './addressFetchers';
export type * from './userTypes';
export type * from './imageTypes';
export type * from './addressTypes';
