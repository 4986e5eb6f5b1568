import { clsx, type ClassValue } from 'clsx';
import { extendTailwindMerge } from 'tailwind-merge';

const designTextSizes = ['headline', 'title', 'display', 'label', 'body'].flatMap((style) =>
  ['large', 'medium', 'small'].map((size) => `${style}-${size}`),
);

const merge = extendTailwindMerge({
  extend: { classGroups: { 'font-size': [{ text: [...designTextSizes, 'code'] }] } },
});

/** Merges class lists; a later design text size replaces an earlier one. */
export function mergeDesignClasses(...classes: ClassValue[]): string {
  return merge(clsx(classes));
}
