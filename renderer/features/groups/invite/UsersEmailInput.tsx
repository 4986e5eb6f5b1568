/*
 * Turns typed or picked addresses into a controlled list of chips. An address from the
 * Autocomplete is checked and appended without an id; its chip then looks the user up, and the id
 * it reports is merged into the list. The list belongs to the parent, while the typed text and the
 * error mark are local state. List changes go through one function that also updates a ref,
 * because chips report at times of their own.
 */
import Autocomplete from '@mui/material/Autocomplete';
import TextField from '@mui/material/TextField';
import { forwardRef, useState, type KeyboardEvent } from 'react';
import { useTranslation } from 'react-i18next';
import type { OrganizationMember } from '../../../../types/organizations';
import { useUserAvailability } from '../../../base/contexts/UserAvailabilityContext';
import { isValidEmail } from '../../../ui/inputs/isValidEmail';
import { Spinner } from '../../../ui/layout/Spinner';
import { useLatest } from '../../../ui/useLatest';
import { MemberOption } from '../../../widgets/MemberOption';
import { addEntry, removeAddress, withLoadedId, type InviteEntry } from './inviteEntries';
import { UserEmailChip } from './UserEmailChip';
import { useInviteSuggestions } from './useInviteSuggestions';

type Option = OrganizationMember | InviteEntry;

export interface UsersEmailInputProps {
  value: readonly InviteEntry[];
  onChange: (entries: InviteEntry[]) => void;
  onUserFromOutside: (hasAccount: boolean, email: string) => void;
  onFailed: (email: string) => void;
  /** The text typed and not yet a chip. */
  onTextChange?: (text: string) => void;
}

/**
 * Both kinds of option can carry an id, so the email field is what tells a member from an entry.
 */
const isMember = (option: Option): option is OrganizationMember => 'email' in option;
const labelOf = (option: Option | string) =>
  typeof option === 'string' ? option : isMember(option) ? option.email : option.label;

/** Addresses as chips, typed or picked from the organization; each chip looks its user up. */
export const UsersEmailInput = forwardRef<HTMLInputElement, UsersEmailInputProps>(function UsersEmailInput(
  { value, onChange, onUserFromOutside, onFailed, onTextChange },
  ref,
) {
  const { t } = useTranslation();
  const { setIsAvailable } = useUserAvailability();
  const [text, setText] = useState('');
  const [error, setError] = useState(false);
  const { suggestions, isLoading, handleScroll } = useInviteSuggestions(value, text);
  // Chips report after their lookups, several in one tick: each change builds on the one before it.
  const current = useLatest<readonly InviteEntry[]>(value);
  // The ref is written before the parent renders again. With chips a and b reporting in one tick,
  // a's id gives [b, a+id] and b's then gives [a+id, b+id]; built on the rendered value, the
  // second change would drop a's id.
  const change = (next: InviteEntry[]) => {
    current.current = next;
    onChange(next);
  };
  const type = (next: string) => {
    setText(next);
    onTextChange?.(next);
  };
  const take = (address: string) => {
    // An invalid address stays in the field as text, marked as an error, and no chip is made.
    if (!isValidEmail(address)) return setError(true);
    setError(false);
    // Nothing is deduplicated here: an address entered twice has two chips until its id arrives
    // and withLoadedId folds them into one.
    change(addEntry(current.current, address));
    type('');
  };

  const handleKeyDown = (event: KeyboardEvent<HTMLDivElement> & { defaultMuiPrevented?: boolean }) => {
    // Any key pressed in the input lowers the flag; a chip raises it again when its first lookup
    // settles.
    setIsAvailable(false);
    const last = value.at(-1);
    if (event.key !== 'Backspace' || text !== '' || !last) return;
    // The last chip goes back into the field for editing.
    event.defaultMuiPrevented = true;
    // Keeps the same key press from also deleting the last character of the address just put back.
    event.preventDefault();
    change(value.slice(0, -1));
    type(last.label);
  };

  return (
    <Autocomplete<Option, true, true, true>
      id="users-email-input"
      multiple
      freeSolo
      disableClearable
      filterSelectedOptions={false}
      value={value as Option[]}
      inputValue={text}
      options={suggestions}
      loading={isLoading}
      loadingText={<Spinner size={16} />}
      filterOptions={(options) => options}
      getOptionLabel={labelOf}
      getOptionKey={(option) =>
        typeof option === 'string' ? option : isMember(option) ? option.id : option.label
      }
      onInputChange={(_event, next, reason) => {
        // Autocomplete also calls this with other reasons, such as a reset after the value
        // changed, which would wipe the address that Backspace has just returned to the field.
        if (reason === 'input') {
          setError(false);
          type(next);
        }
      }}
      onChange={(_event, _next, reason, details) => {
        // Other reasons are ignored, so chips are removed only by their delete button or by
        // handleKeyDown.
        if ((reason === 'createOption' || reason === 'selectOption') && details?.option !== undefined) {
          take(labelOf(details.option).trim());
        }
      }}
      onKeyDown={handleKeyDown}
      slotProps={{ listbox: { onScroll: handleScroll } }}
      renderValue={(entries) => (
        <span className="contents" data-testid="users-input-chips">
          {entries.map((entry, index) => {
            // The key holds the index, so deleting the first of three chips mounts the two behind
            // it anew, and they report again.
            const label = labelOf(entry);
            return (
              <UserEmailChip
                key={`${label}-${index}`}
                label={label}
                onDelete={(address) => change(removeAddress(current.current, address))}
                onUserFromOutside={onUserFromOutside}
                onFailed={onFailed}
                onLoad={(id) => {
                  // withLoadedId returns the very same array when the id is already in place, so
                  // the identity check stops a repeated report from causing another change and
                  // render.
                  const next = withLoadedId(current.current, label, id);
                  if (next !== current.current) change([...next]);
                }}
              />
            );
          })}
        </span>
      )}
      renderOption={({ key: _key, ...optionProps }, option) =>
        isMember(option) ? (
          <li key={option.id} {...optionProps}>
            <MemberOption member={option} />
          </li>
        ) : null
      }
      renderInput={(params) => (
        <TextField
          {...params}
          inputRef={ref}
          label={t('groups.newGroupModal.users.label')}
          helperText={t('groups.newGroupModal.users.message')}
          error={error}
          slotProps={{ ...params.slotProps, inputLabel: { ...params.slotProps?.inputLabel, shrink: true } }}
        />
      )}
    />
  );
});
