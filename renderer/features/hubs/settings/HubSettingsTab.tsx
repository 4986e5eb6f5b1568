/*
 * Edits a hub's name, picture and colour in a form, with the delete section below it. Two copies
 * of the values drive it: the baseline holds what was last saved, and the other what the form
 * shows. Comparing them decides whether saving is possible, and a successful save moves the
 * baseline forward. A picked picture file is kept apart from both, since the values hold only the
 * picture's address.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useParams } from 'react-router';
import { useWalkthrough } from '../../../base/contexts/WalkthroughContext';
import { WalkthroughStage } from '../../../base/contexts/WalkthroughStage';
import { useHubDetailsContext } from '../../../services/hubs/HubDetailsContext';
import { useUpdateHubDetails } from '../../../services/hubs/hubMutations';
import { useAlert } from '../../../ui/alerts/useAlert';
import { useFailureAlert } from '../../../ui/alerts/useFailureAlert';
import { Button } from '../../../ui/buttons/Button';
import { ColorPicker } from '../../../ui/inputs/ColorPicker';
import { ImageSelector } from '../../../ui/inputs/ImageSelector';
import { LabelledField } from '../../../ui/inputs/LabelledField';
import { NameField } from '../../../ui/inputs/NameField';
import { Spinner } from '../../../ui/layout/Spinner';
import { Text } from '../../../ui/theme/Text';
import { useResumeTourWhen } from '../../walkthrough';
import { HUB_NAME_MAX } from '../create/hubNameRules';
import { HubDangerZone } from './HubDangerZone';
import { hubSettingsValuesOf, hubUpdateOf, isHubSettingsChanged, isValidHubSettings, type HubSettingsValues } from './hubSettingsValues';

const KEY = 'hubs.hubDetails.settings';
/**
 * The edit and delete tours both open the settings page on their first step and may resume here.
 */
const TOUR_STAGES: ReadonlySet<number> = new Set([WalkthroughStage.CLIENTS_EDIT, WalkthroughStage.CLIENTS_DELETE]);

/**
 * The hub's name, picture and colour; only what changed is sent. The backend cannot take a picture away,
 * so only a newly picked one can be removed again: the current one can be replaced, not removed.
 */
export function HubSettingsTab({ onCancel }: { onCancel: () => void }) {
  const { t } = useTranslation();
  // A route without the parameter gives an empty id, which save refuses.
  const { hubId = '' } = useParams();
  const { hub } = useHubDetailsContext();
  const update = useUpdateHubDetails();
  const { displayGlobal } = useAlert();
  const showFailure = useFailureAlert();
  // Read from the hub on the first render only, so a later refresh of the hub does not overwrite
  // what the user is typing.
  const [baseline, setBaseline] = useState<HubSettingsValues>(() => hubSettingsValuesOf(hub));
  const [values, setValues] = useState<HubSettingsValues>(baseline);
  // The newly picked picture, or null while the saved one stands.
  const [file, setFile] = useState<globalThis.File | null>(null);
  const { currentStage } = useWalkthrough();
  useResumeTourWhen(currentStage !== null && TOUR_STAGES.has(currentStage), currentStage);
  // Builds on the current state rather than the rendered one, so two changes in a row both
  // survive.
  const set = (field: keyof HubSettingsValues, value: string) => setValues((current) => ({ ...current, [field]: value }));
  const changed = isHubSettingsChanged(values, baseline);
  const valid = isValidHubSettings(values);

  const save = async () => {
    // Repeats the button's conditions and adds the id, so a submit that arrives by another way is
    // held to them too.
    if (!hubId || !changed || !valid || update.isPending) return;
    // Names the values being sent, because the user can go on typing while the request runs.
    const submitted = values;
    try {
      // The baseline goes along so that the update can be limited to the fields that differ from
      // it.
      await update.mutateAsync(hubUpdateOf(hubId, submitted, baseline, file));
    } catch (error) {
      // Baseline, form values and file are left untouched on failure, so the user can submit again
      // without retyping.
      showFailure(`${KEY}.errorUpdating`, error);
      return;
    }
    // The baseline becomes what was sent, not what the form shows by now. If "North" was sent and
    // the field reads "North 2" when the answer comes, the form still counts as changed and the
    // rest can be saved.
    setBaseline(submitted);
    setFile(null);
    displayGlobal({ type: 'success', key: `${KEY}.successUpdate` });
  };

  return (
    <div className="flex flex-col gap-md p-md" data-testid="hub-settings">
      <section className="flex flex-col gap-md rounded-md border border-border-default bg-surface-default p-md">
        <Text variant="TitleMediumPrimary" component="h2">
          {t(`${KEY}.title`)}
        </Text>
        <form
          className="flex w-full max-w-[40rem] flex-col gap-md"
          noValidate
          onSubmit={(event) => {
            // Stops the browser's own form submit, which would reload the page.
            event.preventDefault();
            void save();
          }}
        >
          <div className="flex flex-col gap-md" data-tour="hubs-edit-step-3">
            <LabelledField heading={t(`${KEY}.form.name.label`)}>
              <NameField
                value={values.name}
                onChange={(event) => set('name', event.target.value)}
                error={!valid}
                label={t(`${KEY}.form.name.label`)}
                labelShown={false}
                i18nKey={`${KEY}.form.name.helperText`}
                max={HUB_NAME_MAX}
              />
            </LabelledField>
            <LabelledField heading={t(`${KEY}.form.image.label`)}>
              <ImageSelector
                imageUri={values.pictureUri || null}
                onImageChange={setFile}
                onImageUriChange={(uri) => {
                  // A picked picture arrives in two parts: its file through the other callback and
                  // its address here, for display. An empty address means removal and falls
                  // through to the steps below.
                  if (uri) return set('pictureUri', uri);
                  // Removing gives back the saved picture: the backend keeps it whatever is sent.
                  setFile(null);
                  // Goes together with dropping the file: once both match the saved state, the
                  // picture no longer counts as an edit.
                  set('pictureUri', baseline.pictureUri);
                }}
              />
              {baseline.pictureUri !== '' && (
                <Text variant="LabelSmallPrimary" className="text-text-icons-subtle">
                  {t(`${KEY}.form.image.replaceOnly`)}
                </Text>
              )}
            </LabelledField>
            <LabelledField heading={t(`${KEY}.form.color.label`)}>
              <div className="w-full max-w-[14rem]">
                <ColorPicker selectedColor={values.color || undefined} onColorChange={(color) => set('color', color)} />
              </div>
            </LabelledField>
          </div>
          <div className="flex justify-end gap-sm">
            <Button variant="secondary" size="medium" onClick={onCancel}>
              {t(`${KEY}.form.cancel`)}
            </Button>
            {/* The kit's primary look: the contained default's colour is too faint behind white text. */}
            <Button
              variant="primary"
              size="medium"
              type="submit"
              disabled={!changed || !valid || update.isPending}
              aria-busy={update.isPending || undefined}
              data-tour="hubs-edit-step-4"
            >
              {t(`${KEY}.form.saveChanges`)}
              {update.isPending && <Spinner size={16} className="ml-xs" />}
            </Button>
          </div>
        </form>
        <HubDangerZone />
      </section>
    </div>
  );
}
