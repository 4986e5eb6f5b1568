export { decodeBase64 } from './base64';
export { LOGIN_PARAM } from './loginParams';
export { useAuth } from './useAuth';
