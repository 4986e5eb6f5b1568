/** The identity provider's association reply, as received. */
export interface ApiMfaAssociation {
  authenticator_type: string;
  barcode_uri: string;
  recovery_codes?: string[];
  secret: string;
}

/** The association with camel-case copies of its fields: `barcodeUri` is what the QR code holds. */
export interface MfaAssociation extends ApiMfaAssociation {
  authenticatorType: string;
  barcodeUri: string;
  recoveryCodes: string[];
}

export interface MfaTestLoginArgs {
  clientId: string;
  clientSecret: string;
  grantType: string;
  mfaToken: string;
  otp: string;
}

/** The identity provider's multi-factor operations; the real object and its mock twin share this shape. */
export interface MfaServiceApi {
  associateMfa(type: string): Promise<ApiMfaAssociation>;
  testLogin(args: MfaTestLoginArgs): Promise<void>;
}
