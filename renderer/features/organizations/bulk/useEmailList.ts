/*
 * Turns the text of an e-mails field into numbered entries, a duplicate flag and a check for
 * single entries. All three rest on one split of the text.
 */
import { useCallback, useMemo } from 'react';
import { countEntries, emailError, numberEntries, splitEmails, type EmailEntry, type EmailErrorCode } from './emailList';

export interface EmailListResult {
  emailList: EmailEntry[];
  isEmailDuplicate: boolean;
  validateEmail: (entry: EmailEntry) => { code: EmailErrorCode | undefined; isError: boolean };
}

/** The entries of an e-mails text, recomputed only when the text changes; every split makes new ids. */
export function useEmailList(emails: string, domain: string | undefined): EmailListResult {
  // Kept between renders because numbering hands out new ids each time: without the memo, every
  // redraw would change the row keys and rebuild the whole list.
  const { emailList, counts } = useMemo(() => {
    const pieces = splitEmails(emails);
    return {
      emailList: numberEntries(pieces),
      counts: countEntries(pieces),
    };
  }, [emails]);
  const isEmailDuplicate = useMemo(() => [...counts.values()].some((count) => count > 1), [counts]);
  const validateEmail = useCallback(
    (entry: EmailEntry) => {
      // Looks the count up instead of searching the list, so checking all entries stays linear.
      const code = emailError(entry.email, counts, domain);
      return { code, isError: code !== undefined };
    },
    [counts, domain],
  );
  return { emailList, isEmailDuplicate, validateEmail };
}
