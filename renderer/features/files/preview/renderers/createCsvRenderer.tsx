import Papa from 'papaparse';
import { useMemo } from 'react';
import { mergeDesignClasses } from '../../../../ui/mergeDesignClasses';
import { loadText } from '../viewer/loadText';
import type { RendererProps, ViewerPlugin } from '../viewer/viewerTypes';

/** Rows of a CSV text by its quoting rules: a quoted field keeps its commas and line breaks. */
export function parseCsv(text: string): string[][] {
  const result = Papa.parse<string[]>(text.trim(), { skipEmptyLines: true });
  return result.data;
}

const cellClass = 'border border-border-default px-xs py-xxxs text-left align-top';

export function createCsvRenderer(className?: string): ViewerPlugin {
  function CsvRenderer({ fileData }: RendererProps) {
    const rows = useMemo(() => parseCsv(typeof fileData === 'string' ? fileData : ''), [fileData]);
    const [header = [], ...body] = rows;
    return (
      <div className={mergeDesignClasses('overflow-auto bg-surface-default p-md text-text-icons-default', className)}>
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
  return { Renderer: CsvRenderer, fileTypes: ['csv', 'text/csv'], weight: 1, fileLoader: loadText };
}
