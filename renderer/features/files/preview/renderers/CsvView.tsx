/*
 * Turns the text of a CSV document into a table: parseCsv splits it into rows, the first becomes
 * the header and the rest the body. Cells are rendered as React text, so markup in the data
 * appears as plain characters.
 */
import { useMemo } from 'react';
import { clsx } from 'clsx';
import type { RendererProps } from '../viewer/viewerTypes';
import { parseCsv } from './parseCsv';

const cellClass = 'border border-border-default px-xs py-xxxs text-left align-top';

/** A CSV document's text as a table, its first row the header. */
export function CsvView({ fileData, className }: RendererProps & { className?: string }) {
  // Parsed again only when the data changes; anything but a string counts as empty text.
  const rows = useMemo(() => parseCsv(typeof fileData === 'string' ? fileData : ''), [fileData]);
  // Rows [a, b] and [1, 2] give the header a, b and one body row. Without rows the header falls
  // back to an empty list.
  const [header = [], ...body] = rows;
  return (
    <div
      className={clsx(
        'overflow-auto bg-surface-default p-md text-text-icons-default',
        className,
      )}
    >
      <table className="border-collapse font-secondary text-body-medium">
        <thead>
          <tr>
            {header.map((cell, column) => (
              <th key={column} className={cellClass}>
                {cell}
              </th>
            ))}
          </tr>
        </thead>
        <tbody>
          {body.map((row, index) => (
            <tr key={index}>
              {row.map((cell, column) => (
                <td key={column} className={cellClass}>
                  {cell}
                </td>
              ))}
            </tr>
          ))}
        </tbody>
      </table>
    </div>
  );
}
