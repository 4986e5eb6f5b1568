/*
 * Describes menu entries as callers write them and turns them into the form the menu works with,
 * where text and level are filled in throughout the tree. The other functions read that built form
 * to size the menu and to tell whether two lists look the same.
 */
import type { ReactNode } from 'react';
import type { IconComponent } from '../icons/AppIcon';

export interface MenuOption {
  text?: string;
  Icon?: IconComponent;
  icon?: ReactNode;
  onClick?: () => void;
  disabled?: boolean;
  separator?: boolean;
  nestedOptions?: MenuOption[];
  menuLevel?: number;
}

export interface BuiltMenuOption extends MenuOption {
  text: string;
  menuLevel: number;
  nestedOptions?: BuiltMenuOption[];
}

/**
 * The level comes after the spread, so it overrides a `menuLevel` set by the caller.
 */
export function buildMenuOptions(items: MenuOption[], level = 0): BuiltMenuOption[] {
  return items.map((item) => ({
    ...item,
    text: item.text ?? '',
    menuLevel: level,
    nestedOptions: item.nestedOptions ? buildMenuOptions(item.nestedOptions, level + 1) : undefined,
  }));
}

/** Number of levels: one for the top list and one per non-empty nesting below it. */
export function menuDepth(items: BuiltMenuOption[]): number {
  let depth = 1;
  for (const item of items) {
    if (item.nestedOptions?.length) depth = Math.max(depth, 1 + menuDepth(item.nestedOptions));
  }
  return depth;
}

/**
 * Compares this level's texts in order and ignores what is nested below.
 */
export function sameTexts(a: BuiltMenuOption[], b: BuiltMenuOption[]): boolean {
  return a.length === b.length && a.every((option, index) => option.text === b[index]?.text);
}

/**
 * Covers texts, separators and nesting; icons, handlers and `disabled` do not change it.
 */
export function textSignature(items: BuiltMenuOption[]): string {
  return JSON.stringify(items.map((item) => [item.text, item.separator ?? false, item.nestedOptions ? textSignature(item.nestedOptions) : null]));
}
