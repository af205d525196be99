import { createContext } from 'react';

/** The width of the column a screen draws in, in points; null outside any column (the window's width holds). */
export const ContentWidthContext = createContext<number | null>(null);
