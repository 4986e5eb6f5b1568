/** The one message every client-layer error carries; error reporting drops errors that end with it. */
export const clientErrorMessage = 'The request to the Zelvo service failed';

/**
 * Each value repeats its key, so a code stays readable in serialized text. Only the NAME_IN_USE
 * and USER_OWNS_ codes are derived here, from a reply's description.
 */
export enum ErrorCode {
  ROOT_FOLDER_NOT_FOUND = 'ROOT_FOLDER_NOT_FOUND',
  FOLDER_UPLOAD_CANCELED = 'FOLDER_UPLOAD_CANCELED',
  USER_NOT_SET = 'USER_NOT_SET',
  NAME_IN_USE = 'NAME_IN_USE',
  USER_OWNS_ORG = 'USER_OWNS_ORG',
  USER_OWNS_GROUP = 'USER_OWNS_GROUP',
}

/**
 * Marks a serialized RequestError: toRecord writes it and SerializedError.from looks for it. Both
 * ends of the bridge must use the same value, or every request error arrives as a plain
 * SerializedError.
 */
export const REQUEST_ERROR_TYPE = 'Request Error';
/** The code of a reply that arrived but is not what the operation answers (bad JSON, no envelope, wrong shape). */
export const UNEXPECTED_REPLY_CODE = 'UNEXPECTED_REPLY';
export const FORBIDDEN_DESCRIPTION = 'Forbidden Error';

export interface RequestErrorInit {
  status?: number | null;
  description?: string | null;
  code?: string | null;
  response?: unknown;
  originUrl?: string | null;
  requestId?: string | null;
}

export interface ResponseErrorBody {
  message: string;
  data: unknown;
  success: boolean;
}

/**
 * Arrays are excluded because typeof reports them as objects too; a JSON list must not pass for a
 * reply body or an error record.
 */
function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * Tried in order, and the first match wins. The name patterns match anywhere in the text, while
 * the transfer patterns must match from its start but ignore case. "File a.txt already exists!"
 * gives NAME_IN_USE.
 */
const descriptionPatterns: ReadonlyArray<[RegExp, ErrorCode]> = [
  [/Folder .+ already exists!|File .+ already exists!/, ErrorCode.NAME_IN_USE],
  [/A group with this name already exists/, ErrorCode.NAME_IN_USE],
  [/^The user should transfer group [\s\S]+/i, ErrorCode.USER_OWNS_GROUP],
  [/^The user should transfer organization [\s\S]+/i, ErrorCode.USER_OWNS_ORG],
];

/**
 * The message is the same for every instance, so callers tell failures apart by the fields. Null
 * inputs are treated like missing ones.
 */
export class RequestError extends Error {
  status?: number;
  description?: string;
  code?: string;
  response?: unknown;
  isClient: boolean;
  originUrl: string;
  requestId?: string;

  constructor(init: RequestErrorInit = {}) {
    super(clientErrorMessage);
    this.name = 'RequestError';
    if (init.status != null) this.status = init.status;
    if (init.description != null) this.description = init.description;
    if (init.code != null) this.code = init.code;
    if (init.response !== undefined && init.response !== null) this.response = init.response;
    // Status 404 gives true; 500 and a missing status give false.
    this.isClient = this.status !== undefined && this.status >= 400 && this.status < 500;
    this.originUrl = init.originUrl ?? '';
    if (init.requestId != null) this.requestId = init.requestId;
  }

  /**
   * Reads the body defensively: a text, list or missing response gives an empty message, undefined
   * data and success false. A null data also comes out as undefined.
   */
  getResponseError(): ResponseErrorBody {
    const body = isRecord(this.response) ? this.response : {};
    return {
      message: typeof body.message === 'string' ? body.message : '',
      data: body.data ?? undefined,
      success: typeof body.success === 'boolean' ? body.success : false,
    };
  }

  getErrorFromDescription(): ErrorCode | undefined {
    const description = this.description;
    if (!description) return undefined;
    return descriptionPatterns.find(([pattern]) => pattern.test(description))?.[1];
  }

  /**
   * Skips only null and undefined, so a false isClient and an empty originUrl are still written.
   * Subclasses extend this record, and toString picks up their additions.
   */
  protected toRecord(): Record<string, unknown> {
    const record: Record<string, unknown> = { type: REQUEST_ERROR_TYPE };
    const fields: Array<[string, unknown]> = [
      ['status', this.status],
      ['description', this.description],
      ['code', this.code],
      ['response', this.response],
      ['isClient', this.isClient],
      ['originUrl', this.originUrl],
      ['requestId', this.requestId],
    ];
    for (const [key, value] of fields) if (value !== undefined && value !== null) record[key] = value;
    return record;
  }

  override toString(): string {
    return JSON.stringify(this.toRecord());
  }
}

export interface ForbiddenErrorInit {
  status?: number | null;
  code?: string | null;
  error?: string | null;
  requestId?: string | null;
}

export class ForbiddenError extends RequestError {
  override cause?: string;

  constructor(init: ForbiddenErrorInit = {}, originUrl?: string) {
    super({
      status: init.status,
      code: init.code,
      requestId: init.requestId,
      description: FORBIDDEN_DESCRIPTION,
      originUrl: originUrl ?? '',
    });
    // Must follow super, which has set the parent's name and, for status 403, isClient to true.
    this.name = 'ForbiddenError';
    // A 403 is an access decision, not a malformed request.
    this.isClient = false;
    if (init.error != null) this.cause = init.error;
  }

  protected override toRecord(): Record<string, unknown> {
    const record = super.toRecord();
    if (this.cause !== undefined) record.cause = this.cause;
    return record;
  }
}

export class SerializedError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'SerializedError';
  }

  /** Rebuilds the error whose text crossed the bridge. */
  static from(text: string): RequestError | SerializedError {
    // Text that is not JSON, or JSON without the type marker, is kept whole as the message of a
    // SerializedError, so nothing is lost.
    let parsed: unknown;
    try {
      parsed = JSON.parse(text);
    } catch {
      return new SerializedError(text);
    }
    if (!isRecord(parsed) || parsed.type !== REQUEST_ERROR_TYPE) return new SerializedError(text);
    // A field of the wrong type becomes undefined, which the constructors treat as missing.
    const str = (v: unknown) => (typeof v === 'string' ? v : undefined);
    const status = typeof parsed.status === 'number' ? parsed.status : undefined;
    // Status alone selects the class. The description is not passed on because the ForbiddenError
    // constructor sets its own.
    if (status === 403) {
      return new ForbiddenError(
        { status, code: str(parsed.code), requestId: str(parsed.requestId), error: str(parsed.cause) },
        str(parsed.originUrl),
      );
    }
    // The serialized isClient is not read back; the constructor derives it again from the status.
    return new RequestError({
      status,
      description: str(parsed.description),
      code: str(parsed.code),
      response: parsed.response,
      originUrl: str(parsed.originUrl),
      requestId: str(parsed.requestId),
    });
  }
}

export class GenericError extends SerializedError {
  constructor(message = 'Generic error') {
    super(message);
    this.name = 'GenericError';
  }
}

/**
 * Also true for ForbiddenError, but false for SerializedError and for a plain object with the same
 * fields.
 */
export function isRequestError(error: unknown): error is RequestError {
  return error instanceof RequestError;
}

