/** URI-decodes a name that the backend sent; a malformed sequence (a stray "%") keeps the raw name. */
export { decodeName as safeDecodeName } from '../../base/names/encodeName';
