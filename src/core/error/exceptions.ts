/**
 * Expected failures of the data layer. Data sources throw these; repositories turn them into a
 * `Failure`. Programming faults (a TypeError, a failed assertion) are not of this family.
 * They carry no message: the class is the whole information.
 */
export class AppException extends Error {
  constructor() {
    super();
    this.name = new.target.name;
  }

  override toString(): string {
    return `${this.name}()`;
  }
}

/** Any transport failure or error status of the HTTP layer not listed by a subclass. */
export class ServerException extends AppException {}
/** Connect or receive time-out, HTTP 504, or a history answer whose body status is 504. */
export class TimeoutException extends ServerException {}
/** HTTP 401. */
export class UnauthorisedException extends ServerException {}
/** HTTP 404. */
export class NotFoundException extends ServerException {}
/** HTTP 400. */
export class BadRequestException extends ServerException {}
/** The store of recent currencies holds no list. */
export class CacheException extends AppException {}
/** A back-end answer that does not have the shape its model requires. */
export class DecodeException extends AppException {
  constructor(readonly model: string) {
    super();
  }
}
