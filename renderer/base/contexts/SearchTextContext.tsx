/*
 * Holds the search text in provider state and hands out the text and its setter through two
 * contexts, so a component that only sets the text is not redrawn when it changes. Without a
 * provider the text reads as empty and setting it does nothing.
 */
import { createContext, useContext, useState, type Dispatch, type ReactNode, type SetStateAction } from 'react';

const SearchTextContext = createContext('');
const SetSearchTextContext = createContext<Dispatch<SetStateAction<string>>>(() => undefined);

export function SearchTextProvider({ children }: { children: ReactNode }) {
  const [text, setText] = useState('');
  return (
    <SearchTextContext.Provider value={text}>
      <SetSearchTextContext.Provider value={setText}>{children}</SetSearchTextContext.Provider>
    </SearchTextContext.Provider>
  );
}

export function useSearchText(): string {
  return useContext(SearchTextContext);
}

export function useSetSearchText(): Dispatch<SetStateAction<string>> {
  return useContext(SetSearchTextContext);
}
