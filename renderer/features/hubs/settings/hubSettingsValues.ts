/*
 * Turns a hub into the plain values of its settings form, tells whether they differ from a
 * baseline, and builds the update to send. The baseline must be the same for the change check and
 * the update, since both compare against it field by field.
 */
import { encodeName } from '../../../base/names/encodeName';
import type { UpdateHubVariables } from '../../../services/hubs/hubMutations';
import type { Hub } from '../../../services/hubs/types';
import { isValidHubName } from '../create/hubNameRules';

export interface HubSettingsValues {
  name: string;
  color: string;
  pictureUri: string;
}

export function hubSettingsValuesOf(hub: Hub): HubSettingsValues {
  // Missing fields become empty text, so an unset colour and an untouched empty field compare as
  // equal.
  return { name: hub.name ?? '', color: hub.color ?? '', pictureUri: hub.picture ?? '' };
}

export function isHubSettingsChanged(values: HubSettingsValues, baseline: HubSettingsValues): boolean {
  return values.name !== baseline.name || values.color !== baseline.color || values.pictureUri !== baseline.pictureUri;
}

export function isValidHubSettings(values: HubSettingsValues): boolean {
  return isValidHubName(values.name);
}

/** The update of only what differs from the baseline; the name travels encoded, the picture as its file. */
export function hubUpdateOf(hubId: string, values: HubSettingsValues, baseline: HubSettingsValues, file: Blob | null): UpdateHubVariables {
  const update: UpdateHubVariables = { hubId };
  if (values.name !== baseline.name) update.name = encodeName(values.name);
  if (values.color !== baseline.color) update.color = values.color;
  // The picture's URI and its file travel together or not at all; without a file neither is set.
  if (values.pictureUri !== baseline.pictureUri && file) {
    update.pictureUri = values.pictureUri;
    update.file = file;
  }
  return update;
}
