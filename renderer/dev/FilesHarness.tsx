/*
 * Mounts the file listing pages, and a plain list to compare them with, under one shared frame.
 * The frame supplies the outlet context, a search field and a theme button, and adds the details
 * sidebar when the query string asks for it. Search text and theme travel through contexts, so the
 * providers of both must sit above this tree.
 */
import { useContext, type DragEvent } from 'react';
import { Outlet, Route, Routes } from 'react-router';
import { GlobalDetailsSidebar } from '../features/details';
import { FilesPage, useFolderStackFromRoute, useLockedFiles } from '../features/files';
import { useSearchText, useSetSearchText } from '../base/contexts/SearchTextContext';
import { PlainFileList } from './PlainFileList';
import { AvatarSourcesProvider } from '../widgets/AvatarSourcesProvider';
import { ThemeContext } from '../ui/theme/ThemeContext';
import { ThemeMode } from '../ui/theme/ThemeMode';

/**
 * Kept outside the component so the outlet context keeps the same identity on each render and does
 * not by itself re-render its consumers. Dropped files are only counted in the console; the other
 * two callbacks do nothing.
 */
const outletContext = {
  onDrop: (event: DragEvent) => console.info('dropped', event.dataTransfer.files.length, 'files'),
  onOpenFile: () => undefined,
  setAssignOnUpload: () => undefined,
};

function ThemeSwitch() {
  const context = useContext(ThemeContext);
  // Without a theme provider above, no button is drawn.
  if (!context) return null;
  const { theme, setTheme } = context;
  // Every mode except INVERSE leads to INVERSE, so the first click from a system setting also
  // selects INVERSE.
  const next = theme === ThemeMode.INVERSE ? ThemeMode.DEFAULT : ThemeMode.INVERSE;
  return (
    <button type="button" className="rounded-md border border-border-default px-xs text-text-icons-default" onClick={() => void setTheme(next)}>
      theme
    </button>
  );
}

/** Stands in for the header's search field: the search text as typed. */
function SearchField() {
  const text = useSearchText();
  const setText = useSetSearchText();
  return (
    <input
      aria-label="Search"
      className="rounded-md border border-border-default bg-transparent px-xs text-text-icons-default"
      value={text}
      onChange={(event) => setText(event.target.value)}
    />
  );
}

// The details sidebar only when asked for (?details=1), so journeys of the listing alone keep the whole width.
const withDetails = new URLSearchParams(window.location.search).get('details') === '1';

/** Stands in for the layout frame: its outlet context, the hooks it keeps mounted and, if asked, the details sidebar. */
function FrameStandIn() {
  // Both hooks are called for their effects alone. Their place in the layout route keeps them
  // mounted while the child page changes.
  useFolderStackFromRoute();
  useLockedFiles();
  return (
    <div className="flex h-screen flex-col bg-surface-default text-text-icons-default">
      <div className="flex justify-end gap-sm px-lg pt-xs">
        <SearchField />
        <ThemeSwitch />
      </div>
      <div className="flex min-h-0 flex-1">
        <main className="flex min-h-0 min-w-0 flex-1 flex-col">
          <Outlet context={outletContext} />
        </main>
        {withDetails && <GlobalDetailsSidebar />}
      </div>
    </div>
  );
}

/**
 * The parent route has no path, so it adds the frame without using up part of the address. On
 * /files the page gets no folderId parameter.
 */
export function FilesHarness() {
  return (
    <AvatarSourcesProvider>
      <Routes>
        <Route element={<FrameStandIn />}>
          <Route path="/files/:folderId" element={<FilesPage />} />
          <Route path="/files" element={<FilesPage />} />
          <Route path="/plain/:folderId" element={<PlainFileList />} />
        </Route>
      </Routes>
    </AvatarSourcesProvider>
  );
}
