/*
 * Lays out a full-page error: texts, optional actions and the report link on one side, a
 * decorative picture on the other. The heading string serves both the `h1` and the screen title.
 */
import type { ReactNode } from 'react';
import { useScreenHeading } from '../../base/screen/useScreenHeading';
import { useScreenTitle } from '../../base/screen/useScreenTitle';
import { ErrorIllustration } from '../../illustrations/ErrorIllustration';
import { ErrorHelpReportLink } from './ErrorHelpReportLink';

export function ErrorPageLayout({ heading, children, actions }: { heading: string; children: ReactNode; actions?: ReactNode }) {
  useScreenTitle(heading);
  const headingProps = useScreenHeading();
  // The side padding is 15% of the window but at least 40px: 180px at a width of 1200px. Without
  // actions the report link brings its own top margin.
  return (
    <div className="flex flex-1 items-center gap-lg py-lg" style={{ paddingInline: 'max(15vw, 40px)' }}>
      <div className="flex flex-1 flex-col font-primary text-text-icons-default">
        <h1 className="m-0 text-display-medium font-bold" {...headingProps}>
          {heading}
        </h1>
        <div className="mt-md text-body-large font-medium">{children}</div>
        {actions && <div className="my-lg flex gap-sm">{actions}</div>}
        <ErrorHelpReportLink className={actions ? undefined : 'mt-lg'} />
      </div>
      <div className="flex flex-1 justify-end">
        <ErrorIllustration width={380} height={380} aria-hidden="true" />
      </div>
    </div>
  );
}
