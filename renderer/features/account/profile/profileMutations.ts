import { useMutation, useQueryClient } from '@tanstack/react-query';
import { userQueryKey } from '../../../base/settings/settingsQueryKey';
import { useUsersService } from '../../../services/users/useUsersService';
import type { ProfileFormValues } from './profileRules';

/**
 * Saves names and phone number. An emptied phone number is sent as null, so the stored one is cleared: the
 * service leaves empty values out, which would keep the old number while the form reported success.
 */
export function useUpdateUser() {
  const users = useUsersService();
  return useMutation({
    mutationKey: ['user-update'],
    mutationFn: ({ firstName, lastName, phoneNumber, id }: ProfileFormValues & { id: string }) =>
      users.update({
        id,
        firstName: firstName.trim(),
        lastName: lastName.trim(),
        phoneNumber: phoneNumber.trim(),
        ...(phoneNumber.trim() ? {} : { userMetadata: { phone_number: null } }),
      }),
  });
}

export function useUpdateUserPicture() {
  const users = useUsersService();
  return useMutation({
    mutationKey: ['user-update-picture'],
    mutationFn: (args: { picture: globalThis.File; userId: string }) => users.updatePicture(args),
  });
}

export function useRemoveUserPicture() {
  const users = useUsersService();
  return useMutation({
    mutationKey: ['user-picture-remove'],
    mutationFn: (args: { userId: string }) => users.removePicture(args),
  });
}

/** Every avatar and name of the user is drawn again from a fresh record. */
export function useRefreshUser() {
  const queryClient = useQueryClient();
  return (id: string) => queryClient.invalidateQueries({ queryKey: userQueryKey(id) });
}
