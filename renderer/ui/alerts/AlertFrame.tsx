import { motion } from 'motion/react';
import type { ReactNode } from 'react';

/** The floating, animated place of an alert at the top centre of the page. */
export function AlertFrame({ zIndex, children }: { zIndex: number; children: ReactNode }) {
  return (
    <motion.div
      className="pointer-events-none fixed top-0 left-1/2 flex -translate-x-1/2 justify-center"
      style={{ zIndex }}
      initial={{ y: -20, opacity: 0 }}
      animate={{ y: 120, opacity: 1 }}
      exit={{ y: -20, opacity: 0 }}
      transition={{ duration: 0.25 }}
    >
      <div className="pointer-events-auto">{children}</div>
    </motion.div>
  );
}
