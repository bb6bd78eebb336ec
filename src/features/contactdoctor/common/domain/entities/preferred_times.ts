/** The times of day a member may ask to be called at; the same texts in every language. */
export const PREFERRED_TIMES: readonly string[] = ['9 am - 12 pm', '12 pm - 3 pm', '3 pm - 6 pm', '6 pm - 9 pm'];
