import { PanelErrorIllustration } from '../../illustrations/PanelErrorIllustration';

/** The faint picture of a home section that could not load, lighter than a page's. */
export const sectionErrorPicture = (
  <PanelErrorIllustration width={120} height={90} className="opacity-30" aria-hidden />
);
