/*
 * Gives file clicks one shape: the clicked file, then a count.
 */
import type { File } from '../../../../types/files';

export type FileClickHandler = (file: File, selectedCount: number) => void;
