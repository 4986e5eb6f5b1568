/*
 * Draws a whole table of placeholder rows while the real one loads. One list of cells is built per
 * render, cut to the wanted width and repeated in each row, and each row is marked busy for
 * assistive technology.
 */
import Skeleton from '@mui/material/Skeleton';
import Table from '@mui/material/Table';
import TableBody from '@mui/material/TableBody';
import TableCell from '@mui/material/TableCell';
import TableRow from '@mui/material/TableRow';
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { mergeDesignClasses } from '../mergeDesignClasses';
import { AvatarTextSkeleton } from './AvatarTextSkeleton';

export interface TableSkeletonProps {
  rows?: number;
  cellsPerRow?: number;
  className?: string;
  cellClassName?: string;
  customCells?: ReactNode[];
}

export function TableSkeleton({ rows = 1, cellsPerRow = 4, className, cellClassName, customCells }: TableSkeletonProps) {
  const { t } = useTranslation();
  const cellClass = mergeDesignClasses('py-[8px]', cellClassName);
  // These cells sit in an array, so each needs its own key. Custom cells replace the whole set and
  // do not receive cellClass.
  const defaultCells = [
    <TableCell key="avatar" className={cellClass}>
      <AvatarTextSkeleton className="h-8 w-8" />
    </TableCell>,
    <TableCell key="line" className={cellClass}>
      <Skeleton variant="text" height={32} />
    </TableCell>,
    <TableCell key="circle" className={cellClass}>
      <Skeleton variant="circular" width={32} height={32} />
    </TableCell>,
    <TableCell key="half" className={cellClass}>
      <Skeleton variant="text" height={32} width="50%" />
    </TableCell>,
  ];
  // The cut applies to custom cells too: six of them with cellsPerRow left at 4 show four. Asking
  // for more than the list holds adds nothing, so the defaults end at four.
  const cells = (customCells ?? defaultCells).slice(0, cellsPerRow);
  return (
    <Table className={mergeDesignClasses('mt-md', className)}>
      <TableBody>
        {Array.from({ length: rows }, (_, row) => (
          <TableRow key={row} role="progressbar" aria-busy="true" aria-label={t('components.skeleton.loading')}>
            {cells}
          </TableRow>
        ))}
      </TableBody>
    </Table>
  );
}
