/*
 * Offers the organization's members in a free-text autocomplete, and hands a typed address to the
 * caller when Enter is pressed. The text belongs to the caller through `value` and `onChange`; the
 * list's own selection is pinned to null, so a pick is only an event. Members arrive page by page
 * as the list is scrolled and are narrowed by name or email. Two refs, fed by the list's open,
 * close and highlight events, tell the key handler whether Enter belongs to the list or to the
 * typed text.
 */
import { useAuth0 } from '../base/identity/useAuth0';
import Autocomplete, { type AutocompleteProps } from '@mui/material/Autocomplete';
import { useCallback, useMemo, useRef, useState, type KeyboardEvent } from 'react';
import type { OrganizationMember } from '../../types/organizations';
import { useUserAvailability } from '../base/contexts/UserAvailabilityContext';
import { useMyOrganization } from '../services/organizations/useMyOrganization';
import { MemberOption } from './MemberOption';
import { useInfiniteScroll } from '../ui/lists/useInfiniteScroll';
import { isValidEmail } from '../ui/inputs/isValidEmail';
import { LabeledTextInput } from '../ui/inputs/LabeledTextInput';
import { useOrganizationInfiniteUsers } from './useOrganizationInfiniteUsers';

/**
 * The flags mean one value at a time, a value that may be null, and free text, which is why
 * options and values can also arrive as plain strings.
 */
type KitAutocompleteProps = AutocompleteProps<OrganizationMember, false, false, true>;

/**
 * The omitted props are the ones this component controls. The remaining ones are spread last onto
 * the Autocomplete and override its defaults, except the handlers and `slotProps`, which are taken
 * out first and merged.
 */
export type UsersInputProps = Partial<
  Omit<KitAutocompleteProps, 'options' | 'renderInput' | 'value' | 'onChange' | 'inputValue' | 'onInputChange'>
> & {
  value: string;
  onChange: (text: string) => void;
  onUserSelect?: (id: string, email: string) => void;
  onUnknownEmailEnter?: (email: string) => void;
  clearEmailOnUserSelect?: boolean;
  clearEmailOnUnknownEmailEnter?: boolean;
  filterUsers?: (member: OrganizationMember) => boolean;
  input?: { label?: string; helperText?: string; placeholder?: string };
};

/**
 * Matches either field without regard to case; empty text matches everyone, so an untouched field
 * lists all loaded members.
 */
export function filterMembersByText(members: OrganizationMember[], text: string): OrganizationMember[] {
  const needle = text.toLowerCase();
  return members.filter(
    (member) => member.name.toLowerCase().includes(needle) || member.email.toLowerCase().includes(needle),
  );
}

/** Picks a member of the signed-in user's organization, or takes a typed address on Enter. */
export function UsersInput({
  value,
  onChange,
  onUserSelect,
  onUnknownEmailEnter,
  clearEmailOnUserSelect = false,
  clearEmailOnUnknownEmailEnter = false,
  filterUsers,
  input,
  onKeyDown,
  onHighlightChange,
  onOpen,
  onClose,
  slotProps,
  ...props
}: UsersInputProps) {
  const { user } = useAuth0();
  const { setIsAvailable } = useUserAvailability();
  const { data: organization } = useMyOrganization();
  const members = useOrganizationInfiniteUsers(organization?.id ?? '');
  const { hasNextPage, isFetchingNextPage, fetchNextPage } = members;
  const [error, setError] = useState(false);
  // The member under the keyboard highlight, while the list is open.
  const highlighted = useRef<OrganizationMember | null>(null);
  const listOpen = useRef(false);

  const options = useMemo(() => {
    const all = members.data?.users ?? [];
    // A caller's filter replaces the default instead of adding to it: with `filterUsers` given,
    // the signed-in user is no longer left out unless that filter does so.
    return filterUsers ? all.filter(filterUsers) : all.filter((member) => member.id !== user?.sub);
  }, [members.data, filterUsers, user?.sub]);

  // Restarting a running page request on every scroll event would only delay it.
  const onEndReached = useCallback(() => {
    if (hasNextPage && !isFetchingNextPage) void fetchNextPage();
  }, [hasNextPage, isFetchingNextPage, fetchNextPage]);
  const { handleScroll } = useInfiniteScroll({ onEndReached });

  const handleKeyDown = (event: KeyboardEvent<HTMLDivElement> & { defaultMuiPrevented?: boolean }) => {
    onKeyDown?.(event);
    // The caller's handler has already run, so it can keep Enter from being handled here by
    // setting `defaultMuiPrevented`.
    if (event.key !== 'Enter' || event.defaultMuiPrevented) return;
    // A member highlighted with the arrow keys is chosen by the list itself.
    if (listOpen.current && highlighted.current) return;
    // Keeps Enter from submitting a surrounding form; the flag on the next line stops the
    // Autocomplete from also turning the text into a free-text selection.
    event.preventDefault();
    event.defaultMuiPrevented = true;
    const address = value.trim();
    if (!isValidEmail(address)) {
      setError(true);
      return;
    }
    setError(false);
    setIsAvailable(false);
    onUnknownEmailEnter?.(address);
    if (clearEmailOnUnknownEmailEnter) onChange('');
  };

  return (
    <Autocomplete<OrganizationMember, false, false, true>
      id="users-input"
      fullWidth
      freeSolo
      disablePortal
      blurOnSelect
      value={null}
      inputValue={value}
      options={options}
      loading={members.isLoading}
      getOptionLabel={(option) => (typeof option === 'string' ? option : option.email)}
      filterOptions={(list, state) => filterMembersByText(list, state.inputValue)}
      onInputChange={(_event, text, reason) => {
        // The list also reports text changes of its own, such as the reset after a pick. Passing
        // those on would wipe the caller's text, because the selected value is null.
        if (reason === 'input') onChange(text);
      }}
      onChange={(_event, option, reason) => {
        // Free text can deliver a string here; past this check the option is a real member.
        if (reason !== 'selectOption' || !option || typeof option === 'string') return;
        onUserSelect?.(option.id, option.email);
        if (clearEmailOnUserSelect) onChange('');
      }}
      onHighlightChange={(event, option, reason) => {
        highlighted.current = option;
        onHighlightChange?.(event, option, reason);
      }}
      onOpen={(event) => {
        listOpen.current = true;
        onOpen?.(event);
      }}
      onClose={(event, reason) => {
        listOpen.current = false;
        // Without this a member left over from the last opening could linger in the ref.
        highlighted.current = null;
        onClose?.(event, reason);
      }}
      onKeyDown={handleKeyDown}
      slotProps={{ ...slotProps, listbox: { ...slotProps?.listbox, onScroll: handleScroll } }}
      renderOption={({ key: _key, ...optionProps }, member) => (
        <li key={member.id} {...optionProps}>
          <MemberOption member={member} />
        </li>
      )}
      renderInput={(params) => {
        // The list's own class is dropped so that its input styling does not reach the labelled
        // field.
        const { className: _className, ...htmlInput } = params.slotProps.htmlInput;
        return (
          // The kit's anchor: a press on the field toggles the list; keys are handled on the input inside.
          // eslint-disable-next-line jsx-a11y/no-static-element-interactions
          <div ref={params.slotProps.input.ref} onMouseDown={params.slotProps.input.onMouseDown} className="w-full">
            <LabeledTextInput
              {...htmlInput}
              size="medium"
              role="combobox"
              label={input?.label ?? ''}
              helperText={input?.helperText}
              placeholder={input?.placeholder}
              error={error}
            />
          </div>
        );
      }}
      {...props}
    />
  );
}
