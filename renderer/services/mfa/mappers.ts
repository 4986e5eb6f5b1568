import type { ApiMfaAssociation, MfaAssociation } from './types';

const isText = (value: unknown): value is string => typeof value === 'string';

/** Checks the reply before the scan step draws it: without a secret and an address there is nothing to scan. */
export function toMfaAssociation(api: unknown): MfaAssociation {
  const record = (typeof api === 'object' && api !== null ? api : {}) as Partial<
    Record<keyof ApiMfaAssociation, unknown>
  >;
  if (!isText(record.secret) || !record.secret || !isText(record.barcode_uri) || !record.barcode_uri) {
    throw new Error('The identity provider answered no authenticator secret');
  }
  const codes = Array.isArray(record.recovery_codes) ? record.recovery_codes.filter(isText) : [];
  const type = isText(record.authenticator_type) ? record.authenticator_type : '';
  return {
    authenticator_type: type,
    barcode_uri: record.barcode_uri,
    recovery_codes: codes,
    secret: record.secret,
    authenticatorType: type,
    barcodeUri: record.barcode_uri,
    recoveryCodes: codes,
  };
}
