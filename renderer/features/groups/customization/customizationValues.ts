/*
 * Holds the values edited in the customization form, with the checks that decide whether they can
 * be saved and which of them differ from the saved copy.
 */
import { isValidGroupName } from '../create/newGroupRules';
import type { Group } from '../../../services/groups/toGroup';

export interface CustomizationValues {
  name: string;
  description: string;
  color: string;
  pictureUri: string;
}

export const DESCRIPTION_MAX = 255;

/**
 * A missing group or field becomes "", so later comparisons deal with strings only.
 */
export function customizationValuesOf(group: Group | undefined): CustomizationValues {
  return {
    name: group?.name ?? '',
    description: group?.description ?? '',
    color: group?.color ?? '',
    pictureUri: group?.picture ?? '',
  };
}

/** Lengths count UTF-16 code units, as the backend does. */
export function isValidDescription(description: string): boolean {
  return description.length <= DESCRIPTION_MAX;
}

/**
 * Colour and picture have no rule here.
 */
export function isValidCustomization(values: CustomizationValues): boolean {
  return isValidGroupName(values.name) && isValidDescription(values.description);
}

export type CustomizationField = keyof CustomizationValues;

/**
 * Compares by value, not by edit history: typing "Tax" and then restoring the saved name leaves
 * the set empty.
 */
export function changedFields(
  values: CustomizationValues,
  saved: CustomizationValues,
): Set<CustomizationField> {
  const fields = Object.keys(values) as CustomizationField[];
  return new Set(fields.filter((field) => values[field] !== saved[field]));
}
