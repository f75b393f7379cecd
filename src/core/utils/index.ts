export { getTarvishUri, type TarvishUriOptions } from './getTarvishUri';
