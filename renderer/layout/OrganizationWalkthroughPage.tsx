import type { ReactNode } from 'react';
import { OrganizationWalkthrough } from '../features/organizations';
import { MAIN_ID } from '../ui/layout/SkipLink';
import { Header } from './Header';
import { Sidebar } from './Sidebar';

const nothing = () => undefined;

/** Header without its search and a sidebar whose uploads do nothing: this page is only for its tour. */
function WalkthroughFrame({ children }: { children: ReactNode }) {
  return (
    <div className="flex h-screen flex-col bg-surface-default text-text-icons-default" data-testid="walkthrough-layout">
      <Header searchBar={false} />
      <div className="flex min-h-0 flex-1">
        <Sidebar onFileUpload={nothing} onFolderUpload={nothing} />
        <main id={MAIN_ID} tabIndex={-1} className="clear-bottom-panels min-w-0 flex-1 overflow-auto bg-surface-subtle outline-none">
          {children}
        </main>
      </div>
    </div>
  );
}

/** The organization walkthrough page in the frame it is shown in. */
export function OrganizationWalkthroughPage() {
  return <OrganizationWalkthrough Frame={WalkthroughFrame} />;
}
