export { BrandLogo } from './BrandLogo';
export { CommonPage } from './CommonPage';
