import { createContext, useCallback, useContext, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';

interface AddFilesTextsValue {
  prefix: string;
  /** The placeholder that names the target in the texts ("groupName"). */
  nameValue: string;
  name: string;
}

const AddFilesTextsContext = createContext<AddFilesTextsValue>({ prefix: 'groups.addFiles', nameValue: 'groupName', name: '' });

export function AddFilesTextsProvider({ children, ...value }: AddFilesTextsValue & { children: ReactNode }) {
  return <AddFilesTextsContext.Provider value={value}>{children}</AddFilesTextsContext.Provider>;
}

/**
 * The page's texts under its target's prefix; the target's name is always there as its placeholder. `key`
 * gives the full key for `Trans`.
 */
export function useAddFilesTexts() {
  const { t } = useTranslation();
  const { prefix, nameValue, name } = useContext(AddFilesTextsContext);
  const key = useCallback((path: string) => `${prefix}.${path}`, [prefix]);
  const text = useCallback(
    (path: string, values: Record<string, unknown> = {}) => t(key(path), { [nameValue]: name, ...values }),
    [t, key, nameValue, name],
  );
  return { text, key, nameValues: { [nameValue]: name } };
}
