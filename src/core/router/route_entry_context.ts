import { createContext } from 'react';

/** The id of the navigator entry that the page below is shown for. */
export const RouteEntryContext = createContext<number | null>(null);
