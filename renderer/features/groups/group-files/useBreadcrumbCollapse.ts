import { useEffect, useState, type RefObject } from 'react';

/** Room the breadcrumb keeps free beside the buttons. */
export const BREADCRUMB_MARGIN_PX = 110;
/** Room a collapsed breadcrumb needs beyond its own width before it expands again. */
export const BREADCRUMB_EXPAND_PX = 300;

/**
 * Whether the breadcrumb is collapsed after a resize: it collapses once it is wider than the room beside the
 * buttons less the margin, and expands only once 300 px more are free, so it does not flicker at the edge.
 */
export function nextCollapsed(collapsed: boolean, breadcrumbWidth: number, availableWidth: number): boolean {
  const room = availableWidth - BREADCRUMB_MARGIN_PX;
  return collapsed ? breadcrumbWidth + BREADCRUMB_EXPAND_PX > room : breadcrumbWidth > room;
}

const widthOf = (element: Element | null | undefined) => element?.getBoundingClientRect().width ?? 0;

/**
 * Collapses the breadcrumb when the window gets narrow. `parentsRef` holds the page's scroll container and the
 * header's button group. Nothing is measured at mount: only the window's resizes count.
 */
export function useBreadcrumbCollapse({
  clipRef,
  parentsRef,
}: {
  clipRef: RefObject<HTMLElement | null>;
  parentsRef: readonly [RefObject<HTMLElement | null>, RefObject<HTMLElement | null>];
}): boolean {
  const [collapsed, setCollapsed] = useState(false);
  const [pageRef, buttonsRef] = parentsRef;
  useEffect(() => {
    const onResize = () => {
      const breadcrumb = clipRef.current;
      if (!breadcrumb) return;
      const available = widthOf(pageRef.current) - widthOf(buttonsRef.current);
      setCollapsed((current) => nextCollapsed(current, widthOf(breadcrumb), available));
    };
    window.addEventListener('resize', onResize);
    return () => window.removeEventListener('resize', onResize);
  }, [clipRef, pageRef, buttonsRef]);
  return collapsed;
}
