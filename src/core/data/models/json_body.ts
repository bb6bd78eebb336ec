/** A request body built by its own model (claims, added documents, prior agreements, beneficiary movements). */
export interface JsonBody {
  toJson(): Record<string, unknown>;
}
