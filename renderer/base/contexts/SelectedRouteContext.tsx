/*
 * Keeps the selected section in provider state and lets the router's path drive it. Each component
 * using the hook runs an effect that maps the path to a section and stores it. A path that maps to
 * none leaves the stored section in place, so the selection survives visits to pages outside the
 * list.
 */
import { createContext, useCallback, useContext, useEffect, useState, type ReactNode } from 'react';
import { useLocation } from 'react-router';

export const SECTIONS = [
  'home',
  'files',
  'tags',
  'groups',
  'hubs',
  'recent',
  'shared',
  'trash',
  'organizations',
  'profile',
  'inbox',
] as const;
export type Section = (typeof SECTIONS)[number];

type SelectedRoute = [Section, (section: Section) => void];

const SelectedRouteContext = createContext<SelectedRoute>(['home', () => undefined]);

export function SelectedRouteProvider({ children }: { children: ReactNode }) {
  const [section, setSection] = useState<Section>('home');
  return <SelectedRouteContext.Provider value={[section, setSection]}>{children}</SelectedRouteContext.Provider>;
}

function isSection(value: string): value is Section {
  return (SECTIONS as readonly string[]).includes(value);
}

/** The section a path selects, or none when the path leaves the selection as it was. */
export function sectionOfPath(pathname: string): Section | undefined {
  if (pathname === '/') return 'home';
  // The leading slash makes the first part empty, so the section name sits at index 1:
  // '/groups/7/files' splits into '', 'groups', '7', 'files'.
  const first = pathname.split('/')[1] ?? '';
  return isSection(first) ? first : undefined;
}

/** Follows the address: used inside the router. */
export function useSelectedRoute() {
  const [section, setSection] = useContext(SelectedRouteContext);
  const { pathname } = useLocation();

  useEffect(() => {
    const next = sectionOfPath(pathname);
    if (next) setSection(next);
  }, [pathname, setSection]);

  const isSelected = useCallback((candidate: Section) => candidate === section, [section]);
  return { isSelected, setCurrentRoute: setSection };
}
