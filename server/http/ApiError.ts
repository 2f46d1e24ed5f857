// A refused request, answered in the server's one error form {status, message, detailedInfo}. The message
// and the constraint names are codes that the app looks up in its message catalogs.
export interface FieldError {
  property: string;
  constraints: string[];
}

export interface ErrorReply {
  status: number;
  message: string;
  detailedInfo: FieldError[];
}

export class ApiError extends Error {
  readonly status: number;
  readonly detailedInfo: FieldError[];

  constructor(status: number, message: string, detailedInfo: FieldError[] = []) {
    super(message);
    this.status = status;
    this.detailedInfo = detailedInfo;
  }

  toReply(): ErrorReply {
    return { status: this.status, message: this.message, detailedInfo: this.detailedInfo };
  }
}

/** A request whose fields break their rules: one entry per field, in the order they were checked. */
export function invalid(fields: FieldError[], message = 'validationError', status = 400): ApiError {
  return new ApiError(status, message, fields);
}

export function invalidField(property: string, constraint: string): ApiError {
  return invalid([{ property, constraints: [constraint] }]);
}

export const notFound = (message: string): ApiError => new ApiError(404, message);
export const forbidden = (message: string): ApiError => new ApiError(403, message);
export const conflict = (message: string): ApiError => new ApiError(409, message);
