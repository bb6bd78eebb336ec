import { AppException } from '@/core/error/exceptions';

/** A claim line that cannot become a claim to send; `reason` names what it lacks, never its values. */
export class ClaimLineException extends AppException {
  constructor(readonly reason: string) {
    super();
  }
}
